/** `npm start`: build the web app when needed and serve it with the local stand-in on 127.0.0.1. */
const { DIST, buildIfStale } = require('./build');
const { startServer } = require('./server');

async function main() {
  buildIfStale();
  const port = Number(process.env.PORT ?? 8080);
  const { url } = await startServer({ distDir: DIST, port });
  console.log(`The app is served at ${url}`);
}

main().catch((error) => {
  console.error(error.message ?? error);
  process.exit(1);
});
