import { PortalHost } from '@gorhom/portal';

import { PortalTypes } from '@/services';

/**
 * Where the swap screens' own sheets (the build-your-own categories, the swap payment) are drawn: without a
 * host of this name their portals wait for one and never open. Screens that stack on each other each take a
 * name of their own.
 */
export function SwapSheetHost({ name = PortalTypes.CUSTOM_FOOD_MODAL_HOST }: { name?: PortalTypes }) {
  return <PortalHost name={name} />;
}
