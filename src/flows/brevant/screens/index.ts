export { BrevantStoriesScreen } from './BrevantStories/BrevantStoriesScreen';
export { BrevantPackageDetailsScreen } from './BrevantPackageDetails/BrevantPackageDetailsScreen';
