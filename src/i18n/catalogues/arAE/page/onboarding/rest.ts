/* eslint-disable @typescript-eslint/no-require-imports -- each namespace's module is required when a text of it
   is first read (see lazyTable): a module imported would run when this one loads. */
import { lazyTable } from '@/i18n/catalogues/build/lazyTable';
import type { MessageTree } from '@/i18n/types';

/** The other sub-namespaces, fetched on the web once the first screen drew (tools/i18n/startTexts.js writes this file from src/i18n/catalogues/startTexts.json). */
const rest: MessageTree = lazyTable({
  activity: () => (require('./activity') as typeof import('./activity')).default,
  allergens: () => (require('./allergens') as typeof import('./allergens')).default,
  biometrics: () => (require('./biometrics') as typeof import('./biometrics')).default,
  calculating: () => (require('./calculating') as typeof import('./calculating')).default,
  deliveryAddress: () => (require('./deliveryAddress') as typeof import('./deliveryAddress')).default,
  deliveryDays: () => (require('./deliveryDays') as typeof import('./deliveryDays')).default,
  deliveryDaysScreen: () => (require('./deliveryDaysScreen') as typeof import('./deliveryDaysScreen')).default,
  deliverySchedule: () => (require('./deliverySchedule') as typeof import('./deliverySchedule')).default,
  diet: () => (require('./diet') as typeof import('./diet')).default,
  dob: () => (require('./dob') as typeof import('./dob')).default,
  email: () => (require('./email') as typeof import('./email')).default,
  firstDeliveryDayScreen: () => (require('./firstDeliveryDayScreen') as typeof import('./firstDeliveryDayScreen')).default,
  gbLocation: () => (require('./gbLocation') as typeof import('./gbLocation')).default,
  gender: () => (require('./gender') as typeof import('./gender')).default,
  goal: () => (require('./goal') as typeof import('./goal')).default,
  influencerDiet: () => (require('./influencerDiet') as typeof import('./influencerDiet')).default,
  invalidReferral: () => (require('./invalidReferral') as typeof import('./invalidReferral')).default,
  lastStep: () => (require('./lastStep') as typeof import('./lastStep')).default,
  locationPermission: () => (require('./locationPermission') as typeof import('./locationPermission')).default,
  locationPicker: () => (require('./locationPicker') as typeof import('./locationPicker')).default,
  menuGlimpse: () => (require('./menuGlimpse') as typeof import('./menuGlimpse')).default,
  menuPreview: () => (require('./menuPreview') as typeof import('./menuPreview')).default,
  notAvailable: () => (require('./notAvailable') as typeof import('./notAvailable')).default,
  packagePreference: () => (require('./packagePreference') as typeof import('./packagePreference')).default,
  packages: () => (require('./packages') as typeof import('./packages')).default,
  result: () => (require('./result') as typeof import('./result')).default,
  showCaseMenu: () => (require('./showCaseMenu') as typeof import('./showCaseMenu')).default,
  subscriptionFor: () => (require('./subscriptionFor') as typeof import('./subscriptionFor')).default,
  target: () => (require('./target') as typeof import('./target')).default,
  waitingList: () => (require('./waitingList') as typeof import('./waitingList')).default,
  whatBringsYouHere: () => (require('./whatBringsYouHere') as typeof import('./whatBringsYouHere')).default,
  workout: () => (require('./workout') as typeof import('./workout')).default,
});

export default rest;
