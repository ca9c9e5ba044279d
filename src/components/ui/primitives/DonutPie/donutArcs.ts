import { FAT_CALORIES_PER_GRAM, PROTEIN_AND_CARBS_CALORIES_PER_GRAM } from '@/services/constants/constants';

export interface MacroGrams {
  protein: number;
  carbs: number;
  fat: number;
}

export interface DonutArc {
  key: 'protein' | 'carbs' | 'fat';
  share: number;
  dashOffset: number;
  /** Degrees clockwise from 12 o'clock where the arc starts. */
  rotation: number;
}

const finite = (value: number) => (Number.isFinite(value) && value > 0 ? value : 0);

/**
 * The three macro arcs of the donut, each starting where the previous one ends. A total of 0 gives
 * no arcs, so nothing is drawn from a division by zero.
 */
export function getDonutArcs(value: MacroGrams, coveredCal: number, radius: number): DonutArc[] {
  const energies = {
    protein: finite(value.protein) * PROTEIN_AND_CARBS_CALORIES_PER_GRAM,
    carbs: finite(value.carbs) * PROTEIN_AND_CARBS_CALORIES_PER_GRAM,
    fat: finite(value.fat) * FAT_CALORIES_PER_GRAM,
  };
  const total = energies.protein + energies.carbs + energies.fat + finite(coveredCal);
  if (total <= 0) return [];
  const circumference = 2 * Math.PI * radius;
  let start = 0;
  return (['protein', 'carbs', 'fat'] as const).map((key) => {
    const share = energies[key] / total;
    const arc = { key, share, dashOffset: circumference - circumference * share, rotation: start * 360 };
    start += share;
    return arc;
  });
}
