/* eslint-disable @typescript-eslint/no-require-imports -- each namespace's module is required when a text of it
   is first read (see lazyTable): a module imported would run when this one loads. */
import type { NamespaceLoaders } from '@/i18n/catalogues/build/lazyTable';

/** The namespaces the first screens read, fetched at start on the web (tools/i18n/startTexts.js writes this file from src/i18n/catalogues/startTexts.json). */
const start: NamespaceLoaders = {
  accessibility: () => (require('./accessibility') as typeof import('./accessibility')).default,
  addMeal: () => (require('./addMeal') as typeof import('./addMeal')).default,
  addonSpinnerBanner: () => (require('./addonSpinnerBanner') as typeof import('./addonSpinnerBanner')).default,
  addressPicker: () => (require('./addressPicker') as typeof import('./addressPicker')).default,
  appUpdate: () => (require('./appUpdate') as typeof import('./appUpdate')).default,
  biometricLogin: () => (require('./biometricLogin') as typeof import('./biometricLogin')).default,
  countryPicker: () => (require('./countryPicker') as typeof import('./countryPicker')).default,
  creditCard: () => (require('./creditCard') as typeof import('./creditCard')).default,
  dailyMacros: () => (require('./dailyMacros') as typeof import('./dailyMacros')).default,
  deliveriesErrorScreen: () => (require('./deliveriesErrorScreen') as typeof import('./deliveriesErrorScreen')).default,
  dietPlanChangeConfirmBottomSheet: () => (require('./dietPlanChangeConfirmBottomSheet') as typeof import('./dietPlanChangeConfirmBottomSheet')).default,
  loyaltyProgram: () => (require('./loyaltyProgram') as typeof import('./loyaltyProgram')).default,
  macrosList: () => (require('./macrosList') as typeof import('./macrosList')).default,
  menu: () => (require('./menu') as typeof import('./menu')).default,
  noluCafeLocation: () => (require('./noluCafeLocation') as typeof import('./noluCafeLocation')).default,
  payments: () => (require('./payments') as typeof import('./payments')).default,
  renewSubscription: () => (require('./renewSubscription') as typeof import('./renewSubscription')).default,
  updateAllergiesBottomSheet: () => (require('./updateAllergiesBottomSheet') as typeof import('./updateAllergiesBottomSheet')).default,
  waitingListStatus: () => (require('./waitingListStatus') as typeof import('./waitingListStatus')).default,
};

export default start;
