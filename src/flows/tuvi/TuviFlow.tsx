import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { createFlowNavigator, type FlowScreen } from '@/navigation/flows';
import { needs } from '@/navigation/guards/RestartFlow';
import { AppHeader } from '@/navigation/header';
import { BackButton, CloseButton, SupportButton } from '@/navigation/header/HeaderButtons';
import { lazyScreen } from '@/navigation/lazy';
import { base } from 'orvel-ui/tokens/colors';

import { useCloseTuviFlow } from './logic/leaveTuviFlow';
import { TUVI_ROUTES } from './routes';

type TuviKey = Exclude<keyof typeof TUVI_ROUTES, 'ROUTE'>;

function TuviCloseButton() {
  const close = useCloseTuviFlow();
  return <CloseButton testID="tuvi-close" onPress={close} />;
}

function TuviHeader({ first = false }: { first?: boolean }) {
  return <AppHeader title="" transparent leftIcon={first ? <SupportButton /> : <BackButton />} rightIcon={<TuviCloseButton />} />;
}
const stepHeader = () => <TuviHeader />;
const firstStepHeader = () => <TuviHeader first />;

// Drawn over the screens, with no title: back (support on the first step) and close.
const screenOptions: NativeStackNavigationOptions = {
  title: '',
  headerTransparent: true,
  headerBackButtonDisplayMode: 'minimal',
  contentStyle: { backgroundColor: base[10] },
  header: stepHeader,
};

const screens: Record<TuviKey, FlowScreen> = {
  LANDING: { getComponent: lazyScreen(() => import('./screens'), 'TuviLandingScreen'), options: { header: firstStepHeader } },
  AGE: { getComponent: lazyScreen(() => import('./screens'), 'TuviAgeScreen') },
  // The answers travel in memory only (never in the page's address): a step opened by a reload or a link,
  // without the answers of the steps before it, starts the flow again.
  GOAL: { getComponent: lazyScreen(() => import('./screens'), 'TuviGoalScreen'), needs: needs('dob') },
  WEIGHT: { getComponent: lazyScreen(() => import('./screens'), 'TuviWeightScreen'), needs: needs('dob', 'goal') },
  TARGET_WEIGHT: { getComponent: lazyScreen(() => import('./screens'), 'TuviTargetWeightScreen'), needs: needs('dob', 'goal', 'weight') },
  HEALTH_INTEGRATION: { getComponent: lazyScreen(() => import('./screens'), 'TuviHealthIntegrationScreen') },
  SUCCESS: { getComponent: lazyScreen(() => import('./screens'), 'TuviSuccessScreen') },
};

/** The nutrition assistant's onboarding, closed back to where it was opened, or left at its last step. */
export const TuviFlow = createFlowNavigator(TUVI_ROUTES, { screens, screenOptions });
