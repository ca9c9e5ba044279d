import { createRouteTable } from './routeTable';

/** The bottom tabs; every tab name ends in "Tab". */
export const TABS_ROUTES = createRouteTable(
  'Tabs',
  ['DELIVERIES', 'MEAL_PLAN', 'CAFE', 'MARKET', 'ACCOUNT', 'SUPPORT_DUMMY'] as const,
  { suffix: 'Tab' },
);
