/** The purchase's answers that say who the customer is and that their account already holds. */
export const ACCOUNT_ANSWERS = ['email', 'name', 'dob'] as const;
export type AccountAnswer = (typeof ACCOUNT_ANSWERS)[number];

export const isAnswered = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** The account's answers these answers lack (a new tab keeps none of them: they live in the tab's session). */
export const missingAccountAnswers = (answers: Partial<Record<AccountAnswer, unknown>>): AccountAnswer[] =>
  ACCOUNT_ANSWERS.filter((field) => !isAnswered(answers[field]));
