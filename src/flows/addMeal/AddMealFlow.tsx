import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { createFlowNavigator, type FlowScreen } from '@/navigation/flows';
import { needs } from '@/navigation/guards/RestartFlow';
import { AppHeader } from '@/navigation/header';
import { lazyScreen } from '@/navigation/lazy';

import { ADD_MEAL_ROUTES } from './routes';

type AddMealKey = Exclude<keyof typeof ADD_MEAL_ROUTES, 'ROUTE'>;

const screenOptions: NativeStackNavigationOptions = { title: '', headerShadowVisible: false, header: () => <AppHeader title="" /> };

const screens: Record<AddMealKey, FlowScreen> = {
  // The menu is one delivery's: the public link without its id goes back to the deliveries tab.
  MENU: { getComponent: lazyScreen(() => import('./screens'), 'AddMealMenuScreen'), needs: needs('deliveryId') },
  CART: { getComponent: lazyScreen(() => import('./screens'), 'AddMealCartScreen') },
  CHECKOUT: { getComponent: lazyScreen(() => import('./screens'), 'AddMealCheckoutScreen') },
};

/** The add-meal flow: the day's menu, the cart and the checkout, sharing one cart. */
export const AddMealFlow = createFlowNavigator(ADD_MEAL_ROUTES, { screens, screenOptions });
