/*
 * Builds the bottom tab bar from a list of specs, one per tab. useTabSpecs makes the list from the
 * customer's auth type and the market setting, TabsRoutes registers a screen for each spec, and
 * tabOptions turns the spec into the navigator's options. A press goes through the spec's own
 * button: it selects the tab unless the spec forbids it, then runs the spec's action.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { useIntercom } from '@/feature-logic';
import { useTranslate } from '@/i18n';
import { AuthType, useAddonMarketConfig, useAuthStore } from '@/stores';
import { theme } from '@/theme';

import type { ScreenLoader } from '../flows';
import { lazyScreen, screenLayout } from '../lazy';
import { TABS_ROUTES } from '../routes/tabsRoutes';
import { AccountTabHeader, DefaultTabHeader, MarketTabHeader, MealPlanTabHeader } from './TabHeaders';
import { TabButton } from './TabButton';
import { TabIcon } from './TabIcon';
import { useRetailTabNavigation } from './useRetailTabNavigation';

const Tab = createBottomTabNavigator();

/**
 * ROUTE names the navigator itself, so it is kept out of the keys a tab may have.
 */
type TabKey = Exclude<keyof typeof TABS_ROUTES, 'ROUTE'>;

type TabSpec = {
  key: TabKey;
  getComponent: ScreenLoader;
  label: string;
  icon: string;
  testID: string;
  /**
   * Three cases: a component is drawn as the header, null hides the header, and leaving it out
   * keeps the navigator's default one.
   */
  header?: ComponentType | null;
  /** The tab's own action; the support entry never selects a tab. */
  onPress?: () => void;
  /**
   * Only an explicit false stops a press from selecting the tab; left out, it selects.
   */
  selects?: boolean;
  /**
   * Spread last in tabOptions, so a value here wins over the one worked out from the other fields.
   */
  options?: BottomTabNavigationOptions;
};

/** Each tab's screen; exported so the first one can be fetched while the app boots. */
export const TAB_SCREEN_LOADERS = {
  deliveries: lazyScreen(() => import('@/screens/DeliveriesTabScreen'), 'DeliveriesTabScreen'),
  mealPlan: lazyScreen(() => import('@/screens/MealPlanTabScreen'), 'GuardedMealPlanTabScreen'),
  cafe: lazyScreen(() => import('@/screens/RetailTabScreen'), 'RetailTabScreen'),
  market: lazyScreen(() => import('@/screens/MarketTabScreen'), 'MarketTabScreen'),
  account: lazyScreen(() => import('@/screens/AccountTabScreen'), 'AccountTabScreen'),
};

/**
 * Fills the screen slot of the support entry, whose button opens the chat and does not navigate.
 */
const NoScreen = () => null;

/** Which tabs a customer has: deliveries for subscribers, the plan pitch for everyone else. */
export function useTabSpecs(): TabSpec[] {
  const authType = useAuthStore((state) => state.authType);
  const { addonMarketEnabled } = useAddonMarketConfig();
  const { handleRetailTabPress } = useRetailTabNavigation();
  const { openChat } = useIntercom();
  // A preview subscriber, with a plan chosen but not paid, gets the deliveries tab as a paying one
  // does.
  const hasPlan = authType === AuthType.SUBSCRIPTION || authType === AuthType.PREVIEW_SUBSCRIPTION;

  // The order here is the order of the bar. The first place holds either DELIVERIES or MEAL_PLAN,
  // never both, so a change of auth type removes one route and adds the other: navigating to the
  // one not listed finds no screen.
  const specs: (TabSpec | false)[] = [
    hasPlan
      ? {
          key: 'DELIVERIES',
          getComponent: TAB_SCREEN_LOADERS.deliveries,
          label: 'meals',
          icon: 'meals',
          testID: 'DELIVERIES_TAB_BUTTON',
          options: { freezeOnBlur: false },
        }
      : { key: 'MEAL_PLAN', getComponent: TAB_SCREEN_LOADERS.mealPlan, label: 'meals', icon: 'meals', testID: 'MEAL_PLAN_TAB_BUTTON', header: MealPlanTabHeader },
    { key: 'CAFE', getComponent: TAB_SCREEN_LOADERS.cafe, label: 'cafeNav.cafe', icon: 'cafe 2', testID: 'CAFE_TAB_BUTTON', header: null, onPress: handleRetailTabPress },
    addonMarketEnabled && {
      key: 'MARKET',
      getComponent: TAB_SCREEN_LOADERS.market,
      label: 'marketNav.market',
      icon: 'market',
      testID: 'MARKET_TAB_BUTTON',
      header: MarketTabHeader,
    },
    { key: 'ACCOUNT', getComponent: TAB_SCREEN_LOADERS.account, label: 'account', icon: 'user', testID: 'ACCOUNT_TAB_BUTTON', header: AccountTabHeader },
    {
      key: 'SUPPORT_DUMMY',
      // Returns the component directly, with no import to wait for.
      getComponent: () => NoScreen,
      label: 'support',
      icon: 'support',
      testID: 'SUPPORT_CHAT_TAB_BUTTON',
      header: null,
      selects: false,
      // The chat's promise is dropped on purpose, as onPress returns nothing.
      onPress: () => void openChat({ screenSource: TABS_ROUTES.SUPPORT_DUMMY }),
    },
  ];
  // A switched-off market leaves false in the list; it is removed here so that each remaining item
  // is a full spec.
  return specs.filter((spec): spec is TabSpec => Boolean(spec));
}

/**
 * Takes the label already translated, and the navigation object of the tab's own screen, through
 * which the press selects it.
 */
function tabOptions(spec: TabSpec, label: string, navigation: NavigationProp<ParamListBase>): BottomTabNavigationOptions {
  const name = TABS_ROUTES[spec.key];
  // The tab is selected first: a flow the tab's action then opens on the root stack must stay on top
  // (selecting a tab afterwards would bring the tab bar back to the front and drop that flow).
  const press = () => {
    if (spec.selects !== false) navigation.navigate(name);
    spec.onPress?.();
  };
  const Header = spec.header;
  return {
    tabBarLabel: label,
    // The bar passes the focus for each look it draws, so the colour follows that and not the
    // selected route.
    tabBarIcon: ({ focused }) => <TabIcon name={spec.icon} focused={focused} />,
    tabBarButton: ({ children, accessibilityState }) => (
      <TabButton testID={spec.testID} onPress={press} accessibilityState={accessibilityState}>
        {children}
      </TabButton>
    ),
    ...(Header === null ? { headerShown: false } : Header ? { header: () => <Header /> } : {}),
    ...spec.options,
  };
}

/** The bottom tab bar, registered at the root as "Tabs". */
export function TabsRoutes() {
  // The specs are worked out again on each render, so a change of auth type, market setting or
  // language reaches the bar without a restart.
  const translate = useTranslate();
  const specs = useTabSpecs();
  return (
    <Tab.Navigator
      id={TABS_ROUTES.ROUTE}
      screenOptions={{
        // Used by tabs whose spec leaves the header out, such as DELIVERIES; a header set in
        // tabOptions overrides it.
        header: () => <DefaultTabHeader />,
        tabBarActiveTintColor: theme.colors.noluGreen[500],
        tabBarInactiveTintColor: theme.colors.grey[600],
      }}
      backBehavior="history"
      screenLayout={screenLayout}
    >
      {specs.map((spec) => (
        <Tab.Screen
          key={spec.key}
          name={TABS_ROUTES[spec.key]}
          getComponent={spec.getComponent}
          options={({ navigation }) => tabOptions(spec, translate(spec.label), navigation)}
        />
      ))}
    </Tab.Navigator>
  );
}
