/* eslint-disable @typescript-eslint/no-require-imports -- each namespace's module is required when a text of it
   is first read (see lazyTable): a module imported would run when this one loads. */
import { lazyTable, type NamespaceModule } from '@/i18n/catalogues/build/lazyTable';
import type { MessageTree } from '@/i18n/types';

/** The onboarding step namespaces, one file each. */
const messages: MessageTree = lazyTable({
  activity: () => (require('./activity') as NamespaceModule).default,
  allergens: () => (require('./allergens') as NamespaceModule).default,
  biometrics: () => (require('./biometrics') as NamespaceModule).default,
  calculating: () => (require('./calculating') as NamespaceModule).default,
  deliveryAddress: () => (require('./deliveryAddress') as NamespaceModule).default,
  deliveryDays: () => (require('./deliveryDays') as NamespaceModule).default,
  deliveryDaysScreen: () => (require('./deliveryDaysScreen') as NamespaceModule).default,
  deliverySchedule: () => (require('./deliverySchedule') as NamespaceModule).default,
  deliveryTimeScreen: () => (require('./deliveryTimeScreen') as NamespaceModule).default,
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
  locationPermission: () => (require('./locationPermission') as NamespaceModule).default,
  locationPicker: () => (require('./locationPicker') as NamespaceModule).default,
  menuGlimpse: () => (require('./menuGlimpse') as NamespaceModule).default,
  menuPreview: () => (require('./menuPreview') as NamespaceModule).default,
  notAvailable: () => (require('./notAvailable') as NamespaceModule).default,
  packagePreference: () => (require('./packagePreference') as NamespaceModule).default,
  packages: () => (require('./packages') as NamespaceModule).default,
  result: () => (require('./result') as NamespaceModule).default,
  showCaseMenu: () => (require('./showCaseMenu') as NamespaceModule).default,
  target: () => (require('./target') as NamespaceModule).default,
  waitingList: () => (require('./waitingList') as NamespaceModule).default,
  whatBringsYouHere: () => (require('./whatBringsYouHere') as NamespaceModule).default,
  workout: () => (require('./workout') as NamespaceModule).default,
});

export default messages;
