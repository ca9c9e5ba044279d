import { createFlowNavigator, type FlowScreen } from '@/navigation/flows';
import { lazyScreen } from '@/navigation/lazy';

import { hasChosenValues } from './keptSteps';
import { CUSTOM_MACROS_ROUTES } from './routes';
import { selectStepId } from './stepId';

type CustomMacrosKey = Exclude<keyof typeof CUSTOM_MACROS_ROUTES, 'ROUTE'>;

const screens: Record<CustomMacrosKey, FlowScreen> = {
  // Each step is its own screen, so going back finds the previous wheel where it was left.
  SELECT: { getComponent: lazyScreen(() => import('./screens'), 'CustomMacrosSelectScreen'), getId: selectStepId },
  // Both show the macros chosen on the first step; opened without them the flow starts there.
  // kept for the tab's session, so a reload of either shows them again
  SUMMARY: { getComponent: lazyScreen(() => import('./screens'), 'CustomMacrosSummaryScreen'), needs: hasChosenValues },
  PACKAGE_DETAILS: { getComponent: lazyScreen(() => import('./screens'), 'CustomMacrosPackageDetailsScreen'), needs: hasChosenValues },
};

/** A personal calorie and macros target: three selection steps, the summary and the package change. */
export const CustomMacrosFlow = createFlowNavigator(CUSTOM_MACROS_ROUTES, { screens, screenOptions: { headerShown: false } });
