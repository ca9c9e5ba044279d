import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { createFlowNavigator, type FlowScreen } from '@/navigation/flows';
import { needsOneOf } from '@/navigation/guards/RestartFlow';
import { AppHeader } from '@/navigation/header';
import { lazyScreen } from '@/navigation/lazy';

import { MARKET_ROUTES } from './routes';

type MarketKey = Exclude<keyof typeof MARKET_ROUTES, 'ROUTE'>;

// The details pages draw their pictures under the header: back at the start, support at the end, no ground.
const overContent: NativeStackNavigationOptions = { headerTransparent: true, header: () => <AppHeader transparent /> };

const screens: Record<MarketKey, FlowScreen> = {
  // The details pages are opened with the item they show, or its id (a reload reads it again); without either
  // they go back to the market tab.
  DETAILS: { getComponent: lazyScreen(() => import('./screens'), 'AddonDetailsScreen'), options: overContent, needs: needsOneOf('food', 'foodId') },
  ADDON_SUBSCRIPTION_DETAILS: { getComponent: lazyScreen(() => import('./screens'), 'AddonSubscriptionDetailsScreen'), options: overContent, needs: needsOneOf('food', 'id') },
  GIFT_CARD: { getComponent: lazyScreen(() => import('./screens'), 'AddonGiftCardDetailsScreen'), options: overContent, needs: needsOneOf('food', 'foodId') },
  CART: { getComponent: lazyScreen(() => import('./screens'), 'AddonCartScreen') },
  ADDON_SUBSCRIPTION_CART: { getComponent: lazyScreen(() => import('./screens'), 'AddonSubscriptionCartScreen') },
  // The address step draws its own header with a close button.
  ADDON_ADDRESS: { getComponent: lazyScreen(() => import('./screens'), 'AddonAddressScreen'), options: { headerShown: false } },
  CHECKOUT: { getComponent: lazyScreen(() => import('./screens'), 'AddonCheckoutScreen') },
  ADDON_SUBSCRIPTION_CHECKOUT: { getComponent: lazyScreen(() => import('./screens'), 'AddonSubscriptionCheckoutScreen') },
};

/** The add-on market's stack over the tabs; it keeps no state of its own, the carts are app state. */
export const MarketFlow = createFlowNavigator(MARKET_ROUTES, { screens });
