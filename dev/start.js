/** `npm start`: build the web app for the stand-in when needed and serve both on 127.0.0.1. */
const { DIST, buildIfStale } = require('./build');
const { startServer } = require('./server');

/**
 * Takes the first two customers in the Map's insertion order, which is the order of the customers
 * fixture, so the subscriber must stay first there and the customer without a plan second.
 */
function printDemoAccounts(url, state) {
  const [subscriber, noPlan] = [...state.customers.values()];
  console.log(`
The app and the local stand-in service are served at ${url}
This is a development stand-in with demo data, not the real service.

Demo customers (sign in with the phone number; the one-time code is printed here and at ${url}/stand-in/codes/<number>):
  ${subscriber.phoneNumber}  ${subscriber.name}, a subscriber in the UAE with deliveries
  ${noPlan.phoneNumber}  ${noPlan.name}, a customer in Saudi Arabia with no plan yet
  ${state.newPhoneNumber}  a new phone number (signs up)
Test cards: ${state.testCards.success} succeeds, ${state.testCards.declined} is declined, ${state.testCards.redirect} needs a card check page
`);
}

/**
 * The build comes before the server is given DIST, and the accounts are printed last because url
 * and state exist only once startServer resolves.
 */
async function main() {
  buildIfStale();
  const port = Number(process.env.PORT ?? 8080);
  const { url, state } = await startServer({ distDir: DIST, port, log: (line) => console.log(line) });
  printDemoAccounts(url, state);
}

// An error thrown by the build also lands here, since main is async; a thrown value without a
// message is printed whole.
main().catch((error) => {
  console.error(error.message ?? error);
  process.exit(1);
});
