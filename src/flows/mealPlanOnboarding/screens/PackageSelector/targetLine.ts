import type { Translate } from '@/i18n';
import { Goal } from '@/services';

/** The goals the target line has a wording for; any other goal leaves the line out. */
const WORDED_GOALS: readonly string[] = [Goal.loseWeight, Goal.gainWeight, Goal.maintainWeight, Goal.buildMuscle];

/** "Your target is … kcal for …": the answers' daily calories, then the goal's wording. */
export function targetLine(translate: Translate, macros: unknown, goal: string | undefined): string | undefined {
  const cal = (macros as { cal?: unknown } | null | undefined)?.cal;
  if (typeof cal !== 'number' || !Number.isFinite(cal) || cal <= 0 || !goal || !WORDED_GOALS.includes(goal)) return undefined;
  return `${translate('page.OnboardingBYOPackage.targetCalories', { targetCalories: Math.round(cal) })}${translate(`page.OnboardingBYOPackage.goal.${goal}`)}`;
}
