import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { createFlowNavigator, type FlowScreen } from '@/navigation/flows';
import { AppHeader, CloseButton, SupportButton } from '@/navigation/header';
import { lazyScreen } from '@/navigation/lazy';

import { MEAL_RATING_ROUTES } from './routes';

type MealRatingKey = Exclude<keyof typeof MEAL_RATING_ROUTES, 'ROUTE'>;

/** Leaves the flow from any of its screens: the root stack goes back to what lay under it. */
function CloseFlow() {
  const navigation = useNavigation<{ getParent: (id: string) => { goBack: () => void } | undefined }>();
  return <CloseButton onPress={() => navigation.getParent('Root')?.goBack()} />;
}

// Laid over the content (the stack's transparent header) on a white ground of its own.
function FlowHeader({ withSupport }: { withSupport: boolean }) {
  return <AppHeader title="" leftIcon={withSupport ? <SupportButton /> : null} rightIcon={<CloseFlow />} />;
}

const header = (withSupport: boolean) =>
  function Header() {
    return <FlowHeader withSupport={withSupport} />;
  };

const screenOptions: NativeStackNavigationOptions = {
  title: '',
  headerTransparent: true,
  headerBackButtonDisplayMode: 'minimal',
  contentStyle: { backgroundColor: '#FFFFFF' },
  header: header(true),
};

const screens: Record<MealRatingKey, FlowScreen> = {
  LANDING: { getComponent: lazyScreen(() => import('./screens'), 'LandingScreen'), options: { header: header(false) } },
  RATINGS: { getComponent: lazyScreen(() => import('./screens'), 'RatingsScreen') },
  SUCCESS: { getComponent: lazyScreen(() => import('./screens'), 'SuccessScreen') },
};

/** The meal rating flow: an invitation, the ratings with their points, and the thanks. */
export const MealRatingFlow = createFlowNavigator(MEAL_RATING_ROUTES, { screens, screenOptions });
