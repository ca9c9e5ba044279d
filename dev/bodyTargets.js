/**
 * The day's calorie target and macro ranges the service derives from a customer's body data, as the app's
 * profile previews them: Mifflin-St Jeor with the activity factor, 500 off or on for the goal, then the
 * diet's share of each macro with the calorie floor.
 */
const ACTIVITY_FACTOR = { level1: 1.2, level2: 1.375, level3: 1.55, level4: 1.725, level5: 1.9 };
const DIET_SHARES = {
  vegetarian: { carbs: [45, 55], protein: [15, 25], fat: [20, 30] },
  lowCarb: { carbs: [10, 20], protein: [25, 35], fat: [40, 50] },
  highProtein: { carbs: [35, 40], protein: [40, 50], fat: [10, 20] },
};
const DEFAULT_SHARES = { carbs: [40, 55], protein: [20, 35], fat: [20, 30] };

function yearsBetween(birth, now) {
  let years = now.getFullYear() - birth.getFullYear();
  if (now.getMonth() < birth.getMonth() || (now.getMonth() === birth.getMonth() && now.getDate() < birth.getDate())) years -= 1;
  return years;
}

/** Whole kcal a day, or 0 when the body data gives no number. */
function caloriesOf(data, now = new Date()) {
  const birth = new Date(typeof data?.dob === 'string' ? data.dob : Number.NaN);
  const weight = Number(data?.weight);
  const height = Number(data?.height);
  if (Number.isNaN(birth.getTime()) || !Number.isFinite(weight) || !Number.isFinite(height)) return 0;
  const bmr = 10 * weight + 6.25 * height - 5 * yearsBetween(birth, now) + (data.gender === 'female' ? -161 : 5);
  let calories = Math.round(bmr * (ACTIVITY_FACTOR[data.activityLevel] ?? 1));
  if (data.goal === 'loseWeight') calories -= 500;
  else if (data.goal === 'gainWeight') calories += 500;
  return calories;
}

/** The macros record for body data and a diet; undefined when the data gives no calories. */
function targetsFor(data, dietType, now = new Date()) {
  const kcal = caloriesOf(data, now);
  if (kcal <= 0) return undefined;
  const cal = Math.max(kcal, dietType === 'lowCarb' || dietType === 'highProtein' ? 1200 : 1000);
  const shares = DIET_SHARES[dietType] ?? DEFAULT_SHARES;
  const grams = ([low, high], perGram) => ({ min: Math.round((cal * low) / (100 * perGram)), max: Math.round((cal * high) / (100 * perGram)) });
  return { cal, protein: grams(shares.protein, 4), carbs: grams(shares.carbs, 4), fat: grams(shares.fat, 9) };
}

module.exports = { caloriesOf, targetsFor };
