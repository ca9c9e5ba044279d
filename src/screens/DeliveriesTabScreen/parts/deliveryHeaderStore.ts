import { create } from 'zustand';

import type { DeliveryHeaderProps } from './headerRules';

/** What the deliveries screen's header shows, published by the screen while it has focus. */
export const useDeliveryHeaderStore = create<{ header: DeliveryHeaderProps | undefined }>()(() => ({ header: undefined }));
