import { DailyMacrosBar, type DailyMacrosBarProps } from '../../components/DailyMacrosBar';
import { base } from '../../tokens';
import type { Meta, StoryObj } from '../viewer/types';
import { screenFrame } from './storyFrames';

export default {
  title: 'BaseComponents/DailyMacrosBar',
  component: DailyMacrosBar,
  decorators: [screenFrame(base[20], { minHeight: 200 })],
  argTypes: {
    isRTL: { control: 'boolean', description: 'Enable RTL layout for Arabic' },
    loading: { control: 'boolean', description: 'Show loading skeleton' },
  },
} satisfies Meta;

type Figures = [protein: [number, number], carbs: [number, number], fat: [number, number], calories: [number, number], remaining?: number];
interface Words {
  labels: DailyMacrosBarProps['labels'];
  macro: [string, string, string];
  unit: string;
  calorieUnit: string;
}

const ENGLISH: Words = { labels: { total: 'Total', remaining: 'Remaining', over: 'Over' }, macro: ['Pro', 'Carbs', 'Fat'], unit: 'g', calorieUnit: 'kcal' };
const ARABIC: Words = { labels: { total: 'المجموع', remaining: 'المتبقي', over: 'الزائد' }, macro: ['بروتين', 'كارب', 'دهون'], unit: 'جم', calorieUnit: 'سعرة' };
const CUSTOM: Words = {
  labels: { total: 'Daily Total', remaining: 'Calories Left', over: 'Calories Over' },
  macro: ['Protein', 'Carbohydrates', 'Fats'],
  unit: ' grams',
  calorieUnit: ' calories',
};

function bar([protein, carbs, fat, calories, remaining]: Figures, words: Words, isRTL: boolean): StoryObj<DailyMacrosBarProps> {
  return {
    args: {
      macrosData: {
        protein: { current: protein[0], target: protein[1], label: words.macro[0] },
        carbs: { current: carbs[0], target: carbs[1], label: words.macro[1] },
        fat: { current: fat[0], target: fat[1], label: words.macro[2] },
        unit: words.unit,
      },
      caloriesData: { current: calories[0], target: calories[1], unit: words.calorieUnit, ...(remaining === undefined ? {} : { remaining }) },
      labels: words.labels,
      isRTL,
    },
  };
}

const usual: Figures = [[92, 110], [167, 180], [62, 80], [1738, 2000], 262];
const over: Figures = [[120, 110], [194, 180], [85, 80], [2262, 2000]];

export const Default = bar(usual, ENGLISH, false);
export const OverTarget = bar(over, ENGLISH, false);
export const Arabic = bar(usual, ARABIC, true);
export const ArabicOverTarget = bar(over, ARABIC, true);
export const LowProgress = bar([[25, 110], [45, 180], [15, 80], [485, 2000]], ENGLISH, false);
export const HighProgress = bar([[105, 110], [175, 180], [78, 80], [1950, 2000]], ENGLISH, false);
export const CustomUnits = bar([[92, 110], [167, 180], [62, 80], [1738, 2000]], CUSTOM, false);
export const Playground = bar(usual, ENGLISH, false);
