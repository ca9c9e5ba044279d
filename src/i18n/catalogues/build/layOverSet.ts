import type { MessageTree } from '@/i18n/types';

import { defineEntry, lazyCopy } from './lazyTable';
import { overlay } from './overlay';

/**
 * A country's exported set: the base set with the country's rows laid on each file it words, and the
 * files it gives whole in place of the base file of the name. The base set is not changed.
 */
export function layOverSet(base: MessageTree, own: MessageTree, wholeFiles: readonly string[]): MessageTree {
  const rows: MessageTree = {};
  const whole: MessageTree = {};
  for (const [name, file] of Object.entries(own)) (wholeFiles.includes(name) ? whole : rows)[name] = file;
  // A copy, not a spread, so the base's files are made only when read.
  const set = lazyCopy(overlay(base, { changed: rows }));
  for (const [name, file] of Object.entries(whole)) defineEntry(set, name, file);
  return set;
}
