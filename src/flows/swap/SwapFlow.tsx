import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { useTranslate } from '@/i18n';
import { createFlowNavigator, type FlowScreen } from '@/navigation/flows';
import { needs } from '@/navigation/guards/RestartFlow';
import { AppHeader } from '@/navigation/header';
import { lazyScreen } from '@/navigation/lazy';

import { SwapMenuHeader } from './components/SwapMenuHeader';
import { SWAP_ROUTES } from './routes';

type SwapKey = Exclude<keyof typeof SWAP_ROUTES, 'ROUTE'>;

function CheckoutHeader() {
  const t = useTranslate();
  return <AppHeader title={t('page.replaceFood.confirmButton.checkout')} />;
}

const noHeader: NativeStackNavigationOptions = { headerShown: false, headerTransparent: true };
// The builders make a meal for one meal of a delivery: without both in the address the meal could be saved but put nowhere.
const forADeliveryMeal = needs('deliveryId', 'sourceId');

// Screens without a module yet keep the flow placeholder; the order is the table's.
const screens: Partial<Record<SwapKey, FlowScreen>> = {
  MENU: { getComponent: lazyScreen(() => import('./screens'), 'SwapMenuScreen'), options: ({ route }) => ({ header: () => <SwapMenuHeader route={route} /> }) },
  HORIZONTAL_LIST: { getComponent: lazyScreen(() => import('./screens'), 'SwapHorizontalListScreen'), options: { headerTransparent: true, header: () => <AppHeader transparent /> } },
  CUSTOMIZE: { getComponent: lazyScreen(() => import('./screens'), 'SwapCustomizeScreen'), options: noHeader, needs: forADeliveryMeal },
  BYO: { getComponent: lazyScreen(() => import('./screens'), 'BYOScreen'), options: noHeader, needs: forADeliveryMeal },
  CHECKOUT: { getComponent: lazyScreen(() => import('./screens'), 'SwapCheckoutScreen'), options: { header: () => <CheckoutHeader /> } },
  MENU_V2: { getComponent: lazyScreen(() => import('./screens'), 'SwapMenuV2Screen'), options: noHeader },
};

/** The meal swap flow; opened without a screen name it shows the first menu. */
export const SwapFlow = createFlowNavigator(SWAP_ROUTES, { screens, initialRouteKey: 'MENU' });
