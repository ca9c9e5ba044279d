export {
  GuardedWhatBringsYouHereScreenV1,
  GuardedWhatBringsYouHereScreenV2,
  WhatBringsYouHereScreen,
  WhatBringsYouHereScreenV1,
  WhatBringsYouHereScreenV2,
} from './WhatBringsYouHereScreen';
export { Loader } from './Loader';
export { Skelton } from './Skelton';
export { ONBOARDING_PRODUCTS, useNoluUser } from './useNoluUser';
export { useWhatBringsYouHerePhase2Eligibility } from './useWhatBringsYouHerePhase2Eligibility';
