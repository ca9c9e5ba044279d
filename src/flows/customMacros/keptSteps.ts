import { CUSTOM_MACROS_SOURCE } from '@/api/constants/flowKinds';
import { hasHandedOrKept, useKeptParams } from '@/feature-logic/stepDraft/keptParams';
import { CalorieAndMacros } from '@/services';

import type { MacrosValues } from './routes';

/** What a step of the flow is handed: the values chosen on the steps before it, where it came from, which wheel. */
export type KeptStep = { macrosType?: CalorieAndMacros; source?: CUSTOM_MACROS_SOURCE; data?: MacrosValues };

const SCREEN = 'customMacros';
const TYPES: readonly unknown[] = Object.values(CalorieAndMacros);
const SOURCES: readonly unknown[] = Object.values(CUSTOM_MACROS_SOURCE);
const VALUE_NAMES = ['kcalValue', 'proteinValue', 'carbsValue'];
const isValue = (value: unknown) => value === undefined || (typeof value === 'number' && Number.isFinite(value) && value >= 0);

/** The form a kept step must have: known names only, and the chosen values as plain numbers. */
export function isKeptStep(kept: Record<string, unknown>): kept is KeptStep & Record<string, unknown> {
  const data = kept.data as Record<string, unknown> | undefined;
  const dataOk = data === undefined || (typeof data === 'object' && data !== null && Object.keys(data).every((name) => VALUE_NAMES.includes(name) && isValue(data[name])));
  return (kept.macrosType === undefined || TYPES.includes(kept.macrosType)) && (kept.source === undefined || SOURCES.includes(kept.source)) && dataOk;
}

const pickStep = (params: Readonly<Record<string, unknown>>): KeptStep | undefined => {
  const { macrosType, source, data } = params as KeptStep;
  if (macrosType === undefined && source === undefined && data === undefined) return undefined;
  return JSON.parse(JSON.stringify({ macrosType, source, data })) as KeptStep;
};

/**
 * A step's parameters: as handed on, or (opened by its address alone: a reload, Back then Forward) as they were
 * kept for the tab's session. The values chosen are the customer's, so no page address carries them.
 */
export function useKeptStep(): KeptStep {
  return useKeptParams(SCREEN, pickStep, isKeptStep);
}

/** A step that shows the values chosen before it opens with them handed on or kept; else the flow starts again. */
export const hasChosenValues = hasHandedOrKept(SCREEN, ['data'], isKeptStep);
