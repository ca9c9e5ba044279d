export { DeliveryAddonsSection, DeliveryAddonsTitle, reportAddonPress, DELIVERY_ADDONS_VIEW_ALL_TEST_ID } from './DeliveryAddonsSection';
export type { DeliveryAddonItem, DeliveryAddonsSectionProps } from './DeliveryAddonsSection';
