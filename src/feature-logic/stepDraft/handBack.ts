import { useStepDraftStore } from '@/stores/feature/stepDraftStore';

const fieldOf = (key: string) => `handedBack.${key}`;

/**
 * A press a screen hands back to the screen that opened it, under the opener's key, when a reload took the
 * opener's callback: kept for the tab's session as the drafts are, and taken once by the opener as it loads again.
 */
export const handBack = (key: string): void => useStepDraftStore.getState().setDraft(fieldOf(key), true);

/** Whether a press was handed back under `key`; it is taken, so it is acted on once. */
export function takeHandedBack(key: string): boolean {
  const { drafts, setDraft } = useStepDraftStore.getState();
  if (drafts[fieldOf(key)] !== true) return false;
  setDraft(fieldOf(key), undefined);
  return true;
}
