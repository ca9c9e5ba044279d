import type { ModalHandle } from '@/components/ui/primitives/Modal/Modal';
import { laterRefPropPart } from '@/sdk/later/laterRefPart';

/** The web: the popup and its animated modal come after the first screen drew, or when it is shown. */
export const LaterInfluencerPopUp = laterRefPropPart<{ popupRef: import('react').RefObject<ModalHandle | null> }, 'popupRef', ModalHandle>(
  () => import('./InfluencerPlanInterestedPlanPopUp').then((module) => module.InfluencerPlanInterestedPlanPopUp),
  'popupRef',
  ['show', 'hide'],
);
