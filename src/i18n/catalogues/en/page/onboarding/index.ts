/* eslint-disable @typescript-eslint/no-require-imports -- each namespace's module is required when a text of it
   is first read (see lazyTable): a module imported would run when this one loads. */
import { lazyTable, type NamespaceModule } from '@/i18n/catalogues/build/lazyTable';
import type { MessageTree } from '@/i18n/types';

/** The steps of the plan purchase, one namespace per step. */
const onboarding: MessageTree = lazyTable({
  activity: () => (require('./activity') as NamespaceModule).default,
  allergies: () => (require('./allergies') as NamespaceModule).default,
  biometrics: () => (require('./biometrics') as NamespaceModule).default,
  calculatingResults: () => (require('./calculatingResults') as NamespaceModule).default,
  deliveryAddress: () => (require('./deliveryAddress') as NamespaceModule).default,
  deliveryDays: () => (require('./deliveryDays') as NamespaceModule).default,
  deliverySchedule: () => (require('./deliverySchedule') as NamespaceModule).default,
  deliveryTimeScreen: () => (require('./deliveryTimeScreen') as NamespaceModule).default,
  deliveryTour: () => (require('./deliveryTour') as NamespaceModule).default,
  diet: () => (require('./diet') as NamespaceModule).default,
  dob: () => (require('./dob') as NamespaceModule).default,
  email: () => (require('./email') as NamespaceModule).default,
  firstDeliveryDayScreen: () => (require('./firstDeliveryDayScreen') as NamespaceModule).default,
  gbLocation: () => (require('./gbLocation') as NamespaceModule).default,
  gender: () => (require('./gender') as NamespaceModule).default,
  goal: () => (require('./goal') as NamespaceModule).default,
  influencerDiet: () => (require('./influencerDiet') as NamespaceModule).default,
  invalidReferral: () => (require('./invalidReferral') as NamespaceModule).default,
  lastStep: () => (require('./lastStep') as NamespaceModule).default,
  location: () => (require('./location') as NamespaceModule).default,
  locationPermission: () => (require('./locationPermission') as NamespaceModule).default,
  menuGlimpse: () => (require('./menuGlimpse') as NamespaceModule).default,
  menuSneakPeek: () => (require('./menuSneakPeek') as NamespaceModule).default,
  notInYourArea: () => (require('./notInYourArea') as NamespaceModule).default,
  packagePreference: () => (require('./packagePreference') as NamespaceModule).default,
  packages: () => (require('./packages') as NamespaceModule).default,
  result: () => (require('./result') as NamespaceModule).default,
  showCaseMenu: () => (require('./showCaseMenu') as NamespaceModule).default,
  subscriptionDaysScreen: () => (require('./subscriptionDaysScreen') as NamespaceModule).default,
  target: () => (require('./target') as NamespaceModule).default,
  waitingList: () => (require('./waitingList') as NamespaceModule).default,
  whatBringsYouHere: () => (require('./whatBringsYouHere') as NamespaceModule).default,
  workout: () => (require('./workout') as NamespaceModule).default,
});

export default onboarding;
