import { createRouteTable } from '@/navigation/routes/routeTable';

/** The membership club's navigator name, also the id of its navigator. */
export const ROUTE = 'NoluClub';

export const NOLU_CLUB_ROUTES = createRouteTable(ROUTE, ['LANDING', 'FAQS', 'JOIN', 'CHECKOUT', 'TERMS'] as const, {
  words: { FAQS: 'FAQs' },
});
