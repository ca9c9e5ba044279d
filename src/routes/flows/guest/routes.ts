/** The guest flow's navigator name, also the id of its navigator. */
export const ROUTE = 'Guest';

export const GUEST_ROUTES = Object.freeze({
  ROUTE,
  SAUDI_NATIONAL_DAY_SPLASH: 'GuestSaudiNationalDaySplash',
  INTRO: 'GuestIntro',
  AUTH: 'GuestAuth',
  AUTH_VERIFY: 'GuestAuthVerify',
  EMAIL: 'GuestEmail',
  NAME: 'GuestName',
  AGE: 'GuestAge',
  INELIGIBLE_REFERRAL: 'GuestIneligibleReferral',
  // Reserved: the guest location pickers are screens of the root stack.
  LOCATION_PICKER: 'GuestLocationPicker',
  WHAT_BRINGS_YOU_HERE: 'GuestWhatBringsYouHere',
} as const);

/** What each guest step is opened with. */
export type GuestParamList = {
  [GUEST_ROUTES.AUTH]: undefined;
  [GUEST_ROUTES.EMAIL]: undefined;
  // the number travels in memory (the code step's store), never in the page's address
  [GUEST_ROUTES.AUTH_VERIFY]: undefined;
};
