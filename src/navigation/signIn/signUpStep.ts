import { GUEST_ROUTES } from '../routes/flowRoutes';

/** The sign-up answers so far: the code step marks a new customer's start, each step then stores its own. */
export type SignUpAnswers = { hasStartedOnboarding?: boolean; email?: string; name?: string; dob?: string };

const given = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/**
 * Where a new customer whose code was verified stands in the sign-up, as the guest stack to show (the steps
 * passed below the current one), or nothing for a guest who has not started one. A screen of theirs opened without
 * what it needs (a reload of the under-age screen) goes back to their step instead of the intro, which would ask
 * for the phone number again.
 */
export function signUpRestart(answers: SignUpAnswers): { name: string; state: { routes: { name: string }[] } } | undefined {
  if (!answers.hasStartedOnboarding) return undefined;
  const steps: string[] = [GUEST_ROUTES.EMAIL];
  if (given(answers.email)) steps.push(GUEST_ROUTES.NAME);
  if (given(answers.email) && given(answers.name)) steps.push(GUEST_ROUTES.AGE);
  if (given(answers.email) && given(answers.name) && given(answers.dob)) steps.push(GUEST_ROUTES.WHAT_BRINGS_YOU_HERE);
  return { name: GUEST_ROUTES.ROUTE, state: { routes: steps.map((name) => ({ name })) } };
}
