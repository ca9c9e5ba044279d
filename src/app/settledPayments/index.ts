import { provideSettledEntries } from '@/feature-logic/payments/settled/settledTable';

/**
 * Hands the payment runner the table of every checkout's settled entry, as a chunk of its own loaded the first time a
 * payment settles: the runner knows no checkout, and the start-up bundle holds none of their follow-ups.
 */
export function provideAppSettledEntries(): void {
  provideSettledEntries(() => import('./settledEntries').then((module) => module.settledEntryFor));
}
