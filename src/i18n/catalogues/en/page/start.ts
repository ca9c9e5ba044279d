/* eslint-disable @typescript-eslint/no-require-imports -- each namespace's module is required when a text of it
   is first read (see lazyTable): a module imported would run when this one loads. */
import type { NamespaceLoaders } from '@/i18n/catalogues/build/lazyTable';

/** The namespaces the first screens read, fetched at start on the web (tools/i18n/startTexts.js writes this file from src/i18n/catalogues/startTexts.json). */
const start: NamespaceLoaders = {
  account: () => (require('./account') as typeof import('./account')).default,
  accountSettings: () => (require('./accountSettings') as typeof import('./accountSettings')).default,
  activationFlow: () => (require('./activationFlow') as typeof import('./activationFlow')).default,
  addFood: () => (require('./addFood') as typeof import('./addFood')).default,
  appCrash: () => (require('./appCrash') as typeof import('./appCrash')).default,
  delivery: () => (require('./delivery') as typeof import('./delivery')).default,
  deliveryAddress: () => (require('./deliveryAddress') as typeof import('./deliveryAddress')).default,
  diet: () => (require('./diet') as typeof import('./diet')).default,
  favoriteList: () => (require('./favoriteList') as typeof import('./favoriteList')).default,
  food: () => (require('./food') as typeof import('./food')).default,
  foodPreferences: () => (require('./foodPreferences') as typeof import('./foodPreferences')).default,
  intro: () => (require('./intro') as typeof import('./intro')).default,
  macrosSummary: () => (require('./macrosSummary') as typeof import('./macrosSummary')).default,
  noluAnniversary: () => (require('./noluAnniversary') as typeof import('./noluAnniversary')).default,
  onboarding: () => (require('./onboarding/start') as typeof import('./onboarding/start')).default,
  plan: () => (require('./plan') as typeof import('./plan')).default,
  replaceFood: () => (require('./replaceFood') as typeof import('./replaceFood')).default,
  resumeSubscription: () => (require('./resumeSubscription') as typeof import('./resumeSubscription')).default,
  saudiNationalDay: () => (require('./saudiNationalDay') as typeof import('./saudiNationalDay')).default,
  subscriptionAddressList: () => (require('./subscriptionAddressList') as typeof import('./subscriptionAddressList')).default,
};

export default start;
