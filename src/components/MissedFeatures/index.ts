import { MissedFeatures } from './MissedFeatures';

export default MissedFeatures;
export { MissedFeatures };
export type { MissedFeaturesProps, MissedFeature } from './MissedFeatures';
