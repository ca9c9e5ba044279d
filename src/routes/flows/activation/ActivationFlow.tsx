/* eslint-disable @typescript-eslint/no-require-imports -- screens load on first visit, not at start */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { createFlowNavigator, type FlowScreen, type ScreenLoader } from '@/navigation/flows';
import { AppHeader } from '@/navigation/header';

import { ACTIVATION_ROUTES } from './routes';

type ActivationKey = Exclude<keyof typeof ACTIVATION_ROUTES, 'ROUTE'>;

const screenOptions: NativeStackNavigationOptions = {
  title: '',
  headerShadowVisible: false,
  header: () => <AppHeader title="" />,
};

// No way back from the first and the last step: the flow is left only through its own buttons.
const noWayBack: NativeStackNavigationOptions = { gestureEnabled: false, header: () => <AppHeader title="" leftIcon={null} /> };

const load =
  (name: string): ScreenLoader =>
  () =>
    (require('./screens') as Record<string, ReturnType<ScreenLoader>>)[name] as ReturnType<ScreenLoader>;

const screens: Record<ActivationKey, FlowScreen> = {
  LANDING: { getComponent: load('ActivationFlowLanding'), options: noWayBack },
  INGREDIENTS_AVOID_SELECTION: { getComponent: load('IngredientsAvoidSelection') },
  INGREDIENTS_AVOID_SEVERITY: { getComponent: load('IngredientsAvoidSeverity') },
  PROTEIN_AVOID_SELECTION: { getComponent: load('ProteinAvoidSelection') },
  PROTEIN_AVOID_SEVERITY: { getComponent: load('ProteinAvoidSeverity') },
  CARBS_AVOID_SELECTION: { getComponent: load('CarbsAvoidSelection') },
  CARBS_AVOID_SEVERITY: { getComponent: load('CarbsAvoidSeverity') },
  BREAKFAST_TASTE_PREFERENCE: { getComponent: load('BreakfastTastePreference') },
  BREAKFAST_CONVENIENCE: { getComponent: load('BreakfastConvenience') },
  SNACK_TASTE_PREFERENCE: { getComponent: load('SnackTastePreference') },
  SUGGESTIONS: { getComponent: load('Suggestions') },
  HANG_ON: { getComponent: load('ActivationFlowHangOn'), options: { headerShown: false, gestureEnabled: false } },
  SUCCESS: { getComponent: load('ActivationFlowSuccess'), options: noWayBack },
};

/** The activation questionnaire, entered with a `source` and left by going back on the root stack. */
export const ActivationFlow = createFlowNavigator(ACTIVATION_ROUTES, { screens, screenOptions });
