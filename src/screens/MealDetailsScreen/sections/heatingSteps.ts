/*
 * Builds heating step texts by taking a count from a map and translating one numbered key per
 * step, with the time range and unit filled in.
 */
import { HeatingInstructionsStepsMap } from '@/api/constants/lists';
import type { Translate } from '@/i18n';

export type HeatingConfig = { heatingInstructionsUnit?: string; heatingInstructionsFrom?: number | string; heatingInstructionsTo?: number | string };

/** The numbered steps of a kind of heating; none for a kind the map lacks. */
export function heatingSteps(type: string | undefined, config: HeatingConfig | undefined, translate: Translate): { index: number; text: string }[] {
  // A missing or unknown kind gives 0 and so an empty array, which means no key is ever built from
  // an undefined type.
  const count = (type && HeatingInstructionsStepsMap[type]) || 0;
  const unit = translate(`component.timer.${config?.heatingInstructionsUnit ?? ''}`).toLowerCase();
  return Array.from({ length: count }, (_, position) => ({
    index: position + 1,
    text: translate(`page.food.heating.heatingInstructions.${type}.${position + 1}`, {
      heatingInstructionsFrom: config?.heatingInstructionsFrom ?? '',
      heatingInstructionsTo: config?.heatingInstructionsTo ?? '',
      heatingInstructionsUnit: unit,
    }),
  }));
}
