/* eslint-disable @typescript-eslint/no-require-imports -- each namespace's module is required when a text of it
   is first read (see lazyTable): a module imported would run when this one loads. */
import type { NamespaceLoaders } from '@/i18n/catalogues/build/lazyTable';

/** The namespaces the first screens read, fetched at start on the web (tools/i18n/startTexts.js writes this file from src/i18n/catalogues/startTexts.json). */
const start: NamespaceLoaders = {
  new_meals: () => (require('./new_meals') as typeof import('./new_meals')).default,
};

export default start;
