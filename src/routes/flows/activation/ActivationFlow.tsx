/*
 * Wires the activation questionnaire into a navigator: each route key is paired with a lazily
 * loaded screen, and the shared options give the steps an untitled header without a shadow. The
 * first and last steps and the hang-on step carry options of their own that take away the swipe
 * back.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { createFlowNavigator, type FlowScreen } from '@/navigation/flows';
import { AppHeader } from '@/navigation/header';
import { lazyScreen } from '@/navigation/lazy';

import { ACTIVATION_ROUTES } from './routes';

/**
 * `ROUTE` names the navigator and not a step, so it is left out. Through this type the screen
 * table must cover exactly the remaining keys.
 */
type ActivationKey = Exclude<keyof typeof ACTIVATION_ROUTES, 'ROUTE'>;

const screenOptions: NativeStackNavigationOptions = {
  title: '',
  headerShadowVisible: false,
  // The empty title is passed again because this custom header is drawn in place of the native
  // one.
  header: () => <AppHeader title="" />,
};

// No way back from the first and the last step: the flow is left only through its own buttons.
const noWayBack: NativeStackNavigationOptions = { gestureEnabled: false, header: () => <AppHeader title="" leftIcon={null} /> };


/**
 * The second argument of `lazyScreen` is the name of an export of the screens module, so renaming
 * a screen component means changing its string here. Steps without `options` rely on the shared
 * ones.
 */
const screens: Record<ActivationKey, FlowScreen> = {
  LANDING: { getComponent: lazyScreen(() => import('./screens'), 'ActivationFlowLanding'), options: noWayBack },
  INGREDIENTS_AVOID_SELECTION: { getComponent: lazyScreen(() => import('./screens'), 'IngredientsAvoidSelection') },
  INGREDIENTS_AVOID_SEVERITY: { getComponent: lazyScreen(() => import('./screens'), 'IngredientsAvoidSeverity') },
  PROTEIN_AVOID_SELECTION: { getComponent: lazyScreen(() => import('./screens'), 'ProteinAvoidSelection') },
  PROTEIN_AVOID_SEVERITY: { getComponent: lazyScreen(() => import('./screens'), 'ProteinAvoidSeverity') },
  CARBS_AVOID_SELECTION: { getComponent: lazyScreen(() => import('./screens'), 'CarbsAvoidSelection') },
  CARBS_AVOID_SEVERITY: { getComponent: lazyScreen(() => import('./screens'), 'CarbsAvoidSeverity') },
  BREAKFAST_TASTE_PREFERENCE: { getComponent: lazyScreen(() => import('./screens'), 'BreakfastTastePreference') },
  BREAKFAST_CONVENIENCE: { getComponent: lazyScreen(() => import('./screens'), 'BreakfastConvenience') },
  SNACK_TASTE_PREFERENCE: { getComponent: lazyScreen(() => import('./screens'), 'SnackTastePreference') },
  SUGGESTIONS: { getComponent: lazyScreen(() => import('./screens'), 'Suggestions') },
  HANG_ON: { getComponent: lazyScreen(() => import('./screens'), 'ActivationFlowHangOn'), options: { headerShown: false, gestureEnabled: false } },
  SUCCESS: { getComponent: lazyScreen(() => import('./screens'), 'ActivationFlowSuccess'), options: noWayBack },
};

/** The activation questionnaire, entered with a `source` and left by going back on the root stack. */
export const ActivationFlow = createFlowNavigator(ACTIVATION_ROUTES, { screens, screenOptions });
