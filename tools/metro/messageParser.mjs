// The message parser as the web build sees it (metro.config.js): the library's own build without its parser
// (its `no-parser.js`, which the formatter's pre-compiled use is made for), whose `parse` answers with the
// syntax trees the catalogue parts brought, compiled when the app was built (src/i18n/catalogues/compiled).
// The parser and its skeleton parser (about 48 KiB minified) and the parsing of every text shown stay out of
// the start. tools/metro/messageParser.test.js holds the names to the library's.
import { compiledText } from '../../src/i18n/compiledTexts';

export {
  SKELETON_TYPE,
  TYPE,
  _Parser,
  createLiteralElement,
  createNumberElement,
  isArgumentElement,
  isDateElement,
  isDateTimeSkeleton,
  isLiteralElement,
  isNumberElement,
  isNumberSkeleton,
  isPluralElement,
  isPoundElement,
  isSelectElement,
  isStructurallySame,
  isTagElement,
  isTimeElement,
} from '@formatjs/icu-messageformat-parser/no-parser.js';

/** The text's compiled tree; the options the formatter passes change nothing for the catalogues' texts. */
export function parse(message) {
  return compiledText(message);
}
