export { InfluencerPlanInterestedPlanPopUp, INFLUENCER_PLAN_PRE_MESSAGE } from './InfluencerPlanInterestedPlanPopUp';
