import type { CUSTOM_MACROS_SOURCE } from '@/api/constants/flowKinds';
import type { CalorieAndMacros } from '@/services';
import { CUSTOM_MACROS_ROUTES } from '@/navigation/routes/flowRoutes';

// The table lives with the route names below the flows, so the navigation primitives name it without reaching up.
export { CUSTOM_MACROS_ROUTES };

/** The flow's navigator name, also the id of its navigator. */
export const ROUTE = CUSTOM_MACROS_ROUTES.ROUTE;

/** The values chosen so far: kcal for calories, grams for the others. */
export type MacrosValues = { kcalValue?: number; proteinValue?: number; carbsValue?: number };

export type MacrosSelectParams = {
  macrosType: CalorieAndMacros;
  source?: CUSTOM_MACROS_SOURCE;
  data?: Pick<MacrosValues, 'kcalValue' | 'proteinValue'>;
};

export type MacrosSummaryParams = { data?: MacrosValues; source?: CUSTOM_MACROS_SOURCE };

export type MacrosPackageDetailsParams = { data?: MacrosValues; source?: CUSTOM_MACROS_SOURCE };

/** What each step of the flow is opened with. */
export type CustomMacrosParamList = {
  [CUSTOM_MACROS_ROUTES.SELECT]: MacrosSelectParams;
  [CUSTOM_MACROS_ROUTES.SUMMARY]: MacrosSummaryParams;
  [CUSTOM_MACROS_ROUTES.PACKAGE_DETAILS]: MacrosPackageDetailsParams;
};
