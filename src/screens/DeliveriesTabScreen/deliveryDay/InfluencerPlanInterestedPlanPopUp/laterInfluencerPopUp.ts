/** Phones: the popup is in the bundle from the start. */
export { InfluencerPlanInterestedPlanPopUp as LaterInfluencerPopUp } from './InfluencerPlanInterestedPlanPopUp';
