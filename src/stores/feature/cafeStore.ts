import { createFlagStore } from './createFlagStore';

/** Whether the deliveries tab still has to introduce the cafe; false once the customer answered. */
export const useCafeStore = createFlagStore('cafe-store', { isRetailIntroductoryPopupShown: true });
