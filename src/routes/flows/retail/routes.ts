import { createRouteTable } from '@/navigation/routes/routeTable';

/** The cafe flow's navigator name, also the id of its navigator. */
export const ROUTE = 'Retail';

export const RETAIL_ROUTES = createRouteTable(
  ROUTE,
  [
    'BRANCH_PICKER',
    'EMPLOYEE_VERIFICATION',
    'PICKUP_PREFERENCE',
    'CAFE_SCAN_QR',
    'CAFE_MENU',
    'CAFE_MEAL_INFO',
    'CAFE_BYO',
    'CAFE_BYO_ITEM_INFO',
    'CAFE_SHOPPING_BAG',
    'CAFE_CHECKOUT',
    'CAFE_RECEIPT',
  ] as const,
  { words: { QR: 'QR', BYO: 'BYO' } },
);
