// International formatting the production script engine lacks. The engine may carry plural rules and
// list formats for English only, so each polyfill is installed when Arabic or English is missing, and
// browsers and jest keep their own.
/* eslint-disable @typescript-eslint/no-require-imports -- installed only where the engine needs them */
import '@formatjs/intl-getcanonicallocales/polyfill.js';
import '@formatjs/intl-locale/polyfill.js';
import { shouldPolyfill as listFormatNeeded } from '@formatjs/intl-listformat/should-polyfill.js';
import { shouldPolyfill as pluralRulesNeeded } from '@formatjs/intl-pluralrules/should-polyfill.js';

if (pluralRulesNeeded('ar') || pluralRulesNeeded('en')) {
  require('@formatjs/intl-pluralrules/polyfill-force.js');
  require('@formatjs/intl-pluralrules/locale-data/en');
  require('@formatjs/intl-pluralrules/locale-data/ar');
}

if (listFormatNeeded('ar') || listFormatNeeded('en')) {
  require('@formatjs/intl-listformat/polyfill-force.js');
  require('@formatjs/intl-listformat/locale-data/en');
  require('@formatjs/intl-listformat/locale-data/ar');
}
/* eslint-enable @typescript-eslint/no-require-imports */
