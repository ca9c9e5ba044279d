/*
 * Decides which diets a customer is offered, in what order, and which one is recommended, from
 * gender, goal and activity level. Two lookup tables hold the choices: one for the high protein
 * opening and one for the single recommended diet. `orderAvailableDiets` filters the plans first
 * and then applies the high protein table, falling back to the recommendation when that rule does
 * not hold. The functions keep no state and leave the caller's list unchanged.
 */
import { ActivityLevel, DietType, Gender, Goal } from '@/services/types';
import { moveToBeginning } from '@/utils/general/textAndLists';

type Level = ActivityLevel | string | null | undefined;

const { level2, level3, level4 } = ActivityLevel;

// The levels at which each gender and goal gets high protein first.
const HIGH_PROTEIN: Readonly<Record<Gender, Partial<Record<Goal, readonly string[]>>>> = {
  [Gender.male]: { [Goal.loseWeight]: [level2, level3, level4], [Goal.gainWeight]: [level4], [Goal.buildMuscle]: [level2] },
  [Gender.female]: { [Goal.loseWeight]: [level3], [Goal.gainWeight]: [level4], [Goal.buildMuscle]: [level2, level3, level4] },
};

/** Whether the diet list starts with high protein, then balanced, then custom macros. */
export function shouldReceiveHighProteinRecommendation(gender: Gender | string | null | undefined, goal: Goal | string | null | undefined, activityLevel: Level): boolean {
  // The cast only satisfies the index type. A gender outside the table gives undefined at run time
  // and ends in false below.
  const byGoal = HIGH_PROTEIN[gender as Gender];
  if (!byGoal || !goal || !activityLevel) return false;
  return byGoal[goal as Goal]?.includes(activityLevel) === true;
}

const B = DietType.balanced;
const HP = DietType.highProtein;
const CP = DietType.chefPicks;
const NONE = undefined;

// Recommended diet per level, level1 to level5.
const RECOMMENDED: Readonly<Record<Gender, Record<Goal, readonly (DietType | undefined)[]>>> = {
  [Gender.male]: {
    [Goal.loseWeight]: [B, HP, HP, HP, NONE],
    [Goal.maintainWeight]: [B, B, NONE, NONE, NONE],
    [Goal.lifeStyle]: [CP, CP, CP, CP, CP],
    [Goal.gainWeight]: [HP, HP, HP, HP, NONE],
    [Goal.buildMuscle]: [NONE, HP, NONE, NONE, NONE],
  },
  [Gender.female]: {
    [Goal.loseWeight]: [B, B, HP, NONE, NONE],
    [Goal.maintainWeight]: [B, B, NONE, NONE, NONE],
    [Goal.lifeStyle]: [CP, CP, CP, CP, CP],
    [Goal.gainWeight]: [HP, HP, HP, HP, NONE],
    [Goal.buildMuscle]: [NONE, HP, HP, HP, NONE],
  },
};

/**
 * The position of a level in the enum is its column in `RECOMMENDED`, so level3 reads index 2.
 * Reordering the enum or inserting a level would shift the recommendations unless the rows change
 * with it.
 */
const LEVEL_ORDER: readonly string[] = Object.values(ActivityLevel);

/** The diet that suits the body data; never custom macros, and nothing for anything unknown. */
export function recommendedDietFor(gender: Gender | string | null | undefined, goal: Goal | string | null | undefined, activityLevel: Level): DietType | undefined {
  // A missing level and an unknown one both end up as -1.
  const index = activityLevel ? LEVEL_ORDER.indexOf(activityLevel) : -1;
  if (index < 0) return undefined;
  return RECOMMENDED[gender as Gender]?.[goal as Goal]?.[index];
}

/**
 * The least a plan must have to be ordered; the generic parameter below lets callers get their own
 * fuller plan type back.
 */
export type OrderedPlan = { id: string; isPrivate?: boolean };

export type DietOrderInputs<P extends OrderedPlan> = {
  plans: readonly P[];
  isPrivatePlanEligible: boolean;
  shouldPromotePrivatePlan: boolean;
  isCustomMacrosEnabled: boolean;
  gender?: Gender | string | null;
  goal?: Goal | string | null;
  activityLevel?: Level;
};

/** The kitchen's plans as the diet step offers them; throws when nothing can be offered. */
export function orderAvailableDiets<P extends OrderedPlan>({
  plans,
  isPrivatePlanEligible,
  shouldPromotePrivatePlan,
  isCustomMacrosEnabled,
  gender,
  goal,
  activityLevel,
}: DietOrderInputs<P>): P[] {
  if (!plans.length) throw new Error('No dietary plans found');
  let list = isPrivatePlanEligible ? [...plans] : plans.filter((plan) => plan.isPrivate !== true);
  if (!list.length) throw new Error('No non-private dietary plans found');
  // Custom macros needs its switch on and is withheld for the lifestyle goal even then.
  if (!isCustomMacrosEnabled || goal === Goal.lifeStyle) list = list.filter((plan) => plan.id !== DietType.customMacros);
  // Chef picks is never listed, although the table recommends it for the lifestyle goal. The
  // search for the recommended plan then gives -1, and the order has to survive that unchanged.
  list = list.filter((plan) => plan.id !== DietType.chefPicks);

  const recommended = recommendedDietFor(gender, goal, activityLevel);
  if (shouldReceiveHighProteinRecommendation(gender, goal, activityLevel)) {
    // Plans the kitchen lacks are skipped, so the opening may be shorter than three. The rest is
    // found by object identity, which keeps each plan in the result once.
    const leading = [DietType.highProtein, DietType.balanced, DietType.customMacros]
      .map((id) => list.find((plan) => plan.id === id))
      .filter((plan): plan is P => plan !== undefined);
    return [...leading, ...list.filter((plan) => !leading.includes(plan))];
  }
  if (recommended) {
    list = moveToBeginning(list, list.findIndex((plan) => plan.id === recommended));
    const privateIndex = list.findIndex((plan) => plan.isPrivate === true);
    // Index 0 or 1 is already high enough. From index 2 on, the private plan is moved to index 1,
    // directly behind the first plan; this must run after the recommended plan has moved, since
    // that move shifts the indexes.
    if (shouldPromotePrivatePlan && privateIndex >= 2) {
      const [privatePlan] = list.splice(privateIndex, 1);
      if (privatePlan) list.splice(1, 0, privatePlan);
    }
  }
  return list;
}
