export { GUEST_ROUTES, ROUTE } from './routes';
export type { GuestParamList } from './routes';
export { GuestFlow, loadWelcomeScreen } from './GuestFlow';
export { useAuthVerify } from './screens/AuthVerifyScreen/useAuthVerify';
export { useNoluUser } from './screens/WhatBringsYouHereScreen/useNoluUser';
export { useWhatBringsYouHerePhase2Eligibility } from './screens/WhatBringsYouHereScreen/useWhatBringsYouHerePhase2Eligibility';
export { NewShowcaseMenuVariant, useNewShowcaseMenuScreen } from './screens/IntroScreen/useNewShowcaseMenuScreen';
export { UnderlineHyperlink } from './screens/EmailScreen/UnderlineHyperlink';
