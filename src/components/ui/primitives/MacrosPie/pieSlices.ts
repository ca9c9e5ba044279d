import { FAT_CALORIES_PER_GRAM, PROTEIN_AND_CARBS_CALORIES_PER_GRAM } from '@/services/constants/constants';

import type { MacroGrams } from '../DonutPie';

export interface PieSlice {
  key: 1 | 2 | 3 | 4;
  value: number;
  color: string;
}

export interface PieColours {
  proteinColor: string;
  carbsColor: string;
  fatColor: string;
  coveredColor: string;
}

const grams = (value: number) => (Number.isFinite(value) && value > 0 ? value : 0);

/** The slices as arc lengths on the outer circle; a total of 0 gives none. */
export function getMacrosPieSlices(value: MacroGrams, coveredCal: number, r: number, colours: PieColours): PieSlice[] {
  const protein = grams(value.protein) * PROTEIN_AND_CARBS_CALORIES_PER_GRAM;
  const carbs = grams(value.carbs) * PROTEIN_AND_CARBS_CALORIES_PER_GRAM;
  const fat = grams(value.fat) * FAT_CALORIES_PER_GRAM;
  const covered = grams(coveredCal);
  const total = Math.round(protein + carbs + fat + covered);
  if (total <= 0) return [];
  const toArc = (calories: number) => (calories * 2 * Math.PI * r) / total;
  const slices: PieSlice[] = [
    { key: 1, value: toArc(protein), color: colours.proteinColor },
    { key: 2, value: toArc(carbs), color: colours.carbsColor },
    { key: 3, value: toArc(fat), color: colours.fatColor },
  ];
  if (covered > 0) slices.push({ key: 4, value: toArc(covered), color: colours.coveredColor });
  return slices;
}

// Angles in radians, 0 at 12 o'clock, growing clockwise.
function point(angle: number, radius: number): string {
  return `${(radius * Math.sin(angle)).toFixed(3)} ${(-radius * Math.cos(angle)).toFixed(3)}`;
}

/** A ring sector around the origin; a whole turn is drawn as two halves so it still closes. */
export function annularSectorPath(from: number, to: number, inner: number, outer: number): string {
  const sweep = to - from;
  if (!(sweep > 0)) return '';
  const mid = from + sweep / 2;
  const outerArc = `A ${outer} ${outer} 0 0 1 ${point(mid, outer)} A ${outer} ${outer} 0 0 1 ${point(to, outer)}`;
  if (inner <= 0) return `M 0 0 L ${point(from, outer)} ${outerArc} Z`;
  const innerArc = `A ${inner} ${inner} 0 0 0 ${point(mid, inner)} A ${inner} ${inner} 0 0 0 ${point(from, inner)}`;
  return `M ${point(from, outer)} ${outerArc} L ${point(to, inner)} ${innerArc} Z`;
}

/** Lays the slices one after another from the start angle (degrees), in proportion to their values. */
export function layOutSlices(slices: readonly PieSlice[], startAngleDegrees: number) {
  const total = slices.reduce((sum, slice) => sum + slice.value, 0);
  if (!(total > 0)) return [];
  let angle = (startAngleDegrees * Math.PI) / 180;
  return slices.map((slice) => {
    const from = angle;
    angle += (slice.value / total) * 2 * Math.PI;
    return { ...slice, from, to: angle };
  });
}
