import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useTranslate } from '@/i18n';
import { BackButton } from '@/navigation/header/HeaderButtons/BackButton';
import { SupportButton } from '@/navigation/header/HeaderButtons/SupportButton';
import { requireParams, type ParamsCheck } from '@/navigation/guards/RestartFlow';
import { lazyScreen, screenLayout } from '@/navigation/lazy';
import { isCafeSelected, useNoluCafeLocationStore } from '@/flows/retail/stores/useNoluCafeLocationStore';
import { AuthType, useAuthStore } from '@/stores/authStore';

import { LOYALTY_ROUTES, type LoyaltyParamList } from './routes';
import { isWheelHandedOn } from './screens/SpinTheWheel/wheelRewards';

const Stack = createNativeStackNavigator<LoyaltyParamList>();

const loadLanding = lazyScreen(() => import('./screens'), 'LoyaltyLandingScreen');
const loadDiscounts = lazyScreen(() => import('./screens'), 'DiscountsScreen');
// The wheel is drawn from what the banner hands on, or, opened by its address alone (a link, a reload), from the
// rewards it reads again; a hand-over without its rewards or their cost starts at the loyalty page.
export const isWheelOpenable: ParamsCheck = (params) => isWheelHandedOn(params) || (params.rewardList === undefined && params.spinCost === undefined);
const loadSpinTheWheel = requireParams(lazyScreen(() => import('./screens'), 'SpinTheWheelScreen'), isWheelOpenable);
// The rewards are the chosen branch's menu: without a branch (a link on a new device) the page would say the
// cafe gives none, so it starts at the loyalty page, whose cafe banner asks for a branch first.
export const hasCafeBranch: ParamsCheck = () => isCafeSelected(useNoluCafeLocationStore.getState().selectedCafe);
const loadCafeRewards = requireParams(lazyScreen(() => import('./screens'), 'CafeRewardsScreen'), hasCafeBranch);
const loadHistory = lazyScreen(() => import('./screens'), 'LoyaltyHistoryScreen');
const loadRewardsHistory = lazyScreen(() => import('./screens'), 'LoyaltyRewardsHistoryScreen');

const renderBack = () => <BackButton />;
const renderSupport = () => <SupportButton />;

/** The loyalty screens; the discounts and the wheel exist for subscribers only. */
export function LoyaltyFlow() {
  const t = useTranslate();
  const isSubscriber = useAuthStore((state) => state.authType) === AuthType.SUBSCRIPTION;
  return (
    <Stack.Navigator id={LOYALTY_ROUTES.ROUTE} screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
      <Stack.Screen name={LOYALTY_ROUTES.LANDING} getComponent={loadLanding} />
      {isSubscriber ? <Stack.Screen name={LOYALTY_ROUTES.DISCOUNTS} getComponent={loadDiscounts} /> : null}
      {isSubscriber ? <Stack.Screen name={LOYALTY_ROUTES.SPIN_THE_WHEEL} getComponent={loadSpinTheWheel} /> : null}
      <Stack.Screen name={LOYALTY_ROUTES.CAFE_REWARDS} getComponent={loadCafeRewards} />
      <Stack.Screen name={LOYALTY_ROUTES.HISTORY} getComponent={loadHistory} />
      <Stack.Screen
        name={LOYALTY_ROUTES.REWARDS_HISTORY}
        getComponent={loadRewardsHistory}
        options={{
          headerShown: true,
          headerTransparent: true,
          title: t('page.loyaltyRewardHistory.title'),
          headerLeft: renderBack,
          headerRight: renderSupport,
        }}
      />
    </Stack.Navigator>
  );
}
