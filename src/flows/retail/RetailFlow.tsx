import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { createFlowNavigator, type FlowScreen } from '@/navigation/flows';
import { needs } from '@/navigation/guards/RestartFlow';
import { lazyScreen } from '@/navigation/lazy';

import { RETAIL_ROUTES } from './routes';
import { isCafeSelected, useNoluCafeLocationStore } from './stores/useNoluCafeLocationStore';

type RetailKey = Exclude<keyof typeof RETAIL_ROUTES, 'ROUTE'>;

const noSwipeBack: NativeStackNavigationOptions = { gestureEnabled: false };

const hasBranch = () => isCafeSelected(useNoluCafeLocationStore.getState().selectedCafe);

const screens: Partial<Record<RetailKey, FlowScreen>> = {
  BRANCH_PICKER: { getComponent: lazyScreen(() => import('./screens'), 'BranchPickerScreen'), options: noSwipeBack },
  // The menus and prices are the selected branch's: without one (a link, a reload) the cafe tab chooses it first.
  CAFE_MENU: { getComponent: lazyScreen(() => import('./screens'), 'CafeMenuScreen'), needs: hasBranch },
  CAFE_MEAL_INFO: { getComponent: lazyScreen(() => import('./screens'), 'CafeMealInfoScreen'), needs: needs('id') },
  CAFE_BYO: { getComponent: lazyScreen(() => import('./screens'), 'CafeBYOScreen'), options: noSwipeBack, needs: hasBranch },
  // A saved smoothie's page is opened with its foods, or the id a reload reads them again by.
  CAFE_BYO_ITEM_INFO: { getComponent: lazyScreen(() => import('./screens'), 'CafeBYOItemInfoScreen'), needs: (params) => hasBranch() && ((Array.isArray(params.items) && params.items.length > 0) || needs('foodId')(params)) },
  CAFE_SHOPPING_BAG: { getComponent: lazyScreen(() => import('./screens'), 'CafeShoppingBagScreen') },
  EMPLOYEE_VERIFICATION: { getComponent: lazyScreen(() => import('./screens'), 'EmployeeVerificationScreen') },
  CAFE_SCAN_QR: { getComponent: lazyScreen(() => import('./screens'), 'CafeScanQRScreen') },
  PICKUP_PREFERENCE: { getComponent: lazyScreen(() => import('./screens'), 'PickupPreferenceScreen') },
  CAFE_CHECKOUT: { getComponent: lazyScreen(() => import('./screens'), 'CafeCheckoutScreen') },
  CAFE_RECEIPT: { getComponent: lazyScreen(() => import('./screens'), 'CafeReceiptScreen') },
};

/** The cafe ordering flow, without a header: each screen draws its own. */
export const RetailFlow = createFlowNavigator(RETAIL_ROUTES, { screens, screenOptions: { headerShown: false } });
