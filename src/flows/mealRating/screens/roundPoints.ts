import { draftForms, forgetStepDraft, readStepDraft } from '@/feature-logic/stepDraft';

/** Where a round of ratings keeps the points the server said it earned, so that a reload of the flow still shows them. */
export const ROUND_POINTS_DRAFT = 'mealRating.earnedPoints';

/** The points the server gave the round's ratings so far (0 before the first). */
export const roundPoints = (): number => readStepDraft(ROUND_POINTS_DRAFT, draftForms.number) ?? 0;

/** A new round starts counting from nothing. */
export const startRound = (): void => forgetStepDraft(ROUND_POINTS_DRAFT);
