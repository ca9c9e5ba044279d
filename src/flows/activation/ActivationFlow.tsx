import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { createFlowNavigator, type FlowScreen } from '@/navigation/flows';
import { AppHeader } from '@/navigation/header';
import { CloseButton } from '@/navigation/header/HeaderButtons';
import { lazyScreen } from '@/navigation/lazy';

import { useCloseActivationFlow } from './leaveActivationFlow';
import { planOnly } from './planOnly';
import { ACTIVATION_ROUTES } from './routes';

type ActivationKey = Exclude<keyof typeof ACTIVATION_ROUTES, 'ROUTE'>;

const screenOptions: NativeStackNavigationOptions = {
  title: '',
  headerShadowVisible: false,
  header: () => <AppHeader title="" />,
};

// No way back from the first and the last step: the flow is left only through its own buttons.
const noWayBack: NativeStackNavigationOptions = { gestureEnabled: false, header: () => <AppHeader title="" leftIcon={null} /> };

function ActivationCloseButton() {
  const close = useCloseActivationFlow();
  return <CloseButton testID="activation-close" onPress={close} />;
}

// The first page is an offer: it closes to where it was opened from.
const firstPage: NativeStackNavigationOptions = { gestureEnabled: false, header: () => <AppHeader title="" leftIcon={<ActivationCloseButton />} /> };

const step = (name: keyof typeof import('./screens')) => planOnly(lazyScreen(() => import('./screens'), name));

const screens: Record<ActivationKey, FlowScreen> = {
  LANDING: { getComponent: step('ActivationFlowLanding'), options: firstPage },
  INGREDIENTS_AVOID_SELECTION: { getComponent: step('IngredientsAvoidSelection') },
  INGREDIENTS_AVOID_SEVERITY: { getComponent: step('IngredientsAvoidSeverity') },
  PROTEIN_AVOID_SELECTION: { getComponent: step('ProteinAvoidSelection') },
  PROTEIN_AVOID_SEVERITY: { getComponent: step('ProteinAvoidSeverity') },
  CARBS_AVOID_SELECTION: { getComponent: step('CarbsAvoidSelection') },
  CARBS_AVOID_SEVERITY: { getComponent: step('CarbsAvoidSeverity') },
  BREAKFAST_TASTE_PREFERENCE: { getComponent: step('BreakfastTastePreference') },
  BREAKFAST_CONVENIENCE: { getComponent: step('BreakfastConvenience') },
  SNACK_TASTE_PREFERENCE: { getComponent: step('SnackTastePreference') },
  SUGGESTIONS: { getComponent: step('Suggestions') },
  HANG_ON: { getComponent: step('ActivationFlowHangOn'), options: { headerShown: false, gestureEnabled: false } },
  SUCCESS: { getComponent: step('ActivationFlowSuccess'), options: noWayBack },
};

/** The activation questionnaire, entered with a `source` and left by going back on the root stack. */
export const ActivationFlow = createFlowNavigator(ACTIVATION_ROUTES, { screens, screenOptions });
