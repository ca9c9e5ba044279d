export { InfluencerDietScreen } from './InfluencerDietScreen';
