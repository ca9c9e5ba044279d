/* eslint-disable @typescript-eslint/no-require-imports -- each namespace's module is required when a text of it
   is first read (see lazyTable): a module imported would run when this one loads. */
import { lazyTable } from '@/i18n/catalogues/build/lazyTable';
import type { MessageTree } from '@/i18n/types';

/** The sub-namespaces the first screens read, fetched at start on the web (tools/i18n/startTexts.js writes this file from src/i18n/catalogues/startTexts.json). */
const start: MessageTree = lazyTable({
  deliveryTimeScreen: () => (require('./deliveryTimeScreen') as typeof import('./deliveryTimeScreen')).default,
});

export default start;
