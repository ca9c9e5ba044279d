import { FoodType } from '@/services';

const MAIN_MEALS: readonly string[] = [FoodType.breakfast, FoodType.lunch, FoodType.dinner];
const COLUMNS = 3;

export type PackageColumns = { column1Meals: string[]; column2Meals: string[]; column3Meals: string[]; numberOfSnacks: number };

/**
 * The package's main meals dealt over the three picture columns in turn, each meal into the next column
 * that does not show its kind yet (a column draws each kind once); snacks are counted beside them.
 */
export function packageColumns(foodTypes: readonly string[]): PackageColumns {
  const columns: string[][] = [[], [], []];
  let next = 0;
  for (const type of foodTypes) {
    if (!MAIN_MEALS.includes(type)) continue;
    for (let step = 0; step < COLUMNS; step += 1) {
      const column = columns[(next + step) % COLUMNS] as string[];
      if (column.includes(type)) continue;
      column.push(type);
      next = (next + step + 1) % COLUMNS;
      break;
    }
  }
  const [column1Meals = [], column2Meals = [], column3Meals = []] = columns;
  return { column1Meals, column2Meals, column3Meals, numberOfSnacks: foodTypes.filter((type) => type === FoodType.snack).length };
}
