import type { EntryAnswer } from './entryReads.web';

export type { EntryAnswer };

// Phones have the whole app in their bundle: its own start reads leave as early as the entry's would.
export function sendEntryReads(): void {}

export function takeEntryRead(_url: string, _headers: Record<string, unknown>): Promise<EntryAnswer | undefined> | undefined {
  return undefined;
}
