/*
 * Builds the bottom tabs from a list of specs that depends on the customer's plan and the market
 * setting. useTabSpecs decides which tabs exist and in what order, TabsRoutes registers one screen
 * for each, and tabOptions turns a spec into the label, icon, button and header the navigator
 * uses. A tap runs the press handler made in tabOptions, which selects the tab where the spec
 * allows it and then runs the spec's own action.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { useIntercom } from '@/feature-logic/intercom';
import { useTranslate } from '@/i18n';
import type { ScreenLoader } from '@/navigation/flows';
import { screenLayout } from '@/navigation/lazy';
import { TABS_ROUTES } from '@/navigation/routes/tabsRoutes';
import { AuthType, useAddonMarketConfig, useAuthStore } from '@/stores';
import { theme } from '@/theme';

import { TAB_SCREEN_LOADERS } from '../startScreens';
import { AccountTabHeader, DefaultTabHeader, MarketTabHeader, MealPlanTabHeader } from './TabHeaders';
import { renderTabBar } from './TabBar';
import { CafeTabButton, TabButton, type TabButtonProps } from './TabButton';
import { TabIcon } from './TabIcon';

const Tab = createBottomTabNavigator();

/**
 * ROUTE is left out because it names the navigator itself (its id below), not a screen inside it.
 */
type TabKey = Exclude<keyof typeof TABS_ROUTES, 'ROUTE'>;

type TabSpec = {
  key: TabKey;
  getComponent: ScreenLoader;
  label: string;
  icon: string;
  testID: string;
  /**
   * Three cases: a component replaces the default header, null hides the header, and leaving it
   * out falls back to the one in SCREEN_OPTIONS, as deliveries does.
   */
  header?: ComponentType | null;
  /** The tab's own action; the support entry never selects a tab. */
  onPress?: () => void;
  /** A button of the tab's own, for an action that needs reads of its own. */
  button?: ComponentType<TabButtonProps>;
  /**
   * Leaving this out counts as true, since tabOptions compares it with false alone.
   */
  selects?: boolean;
  options?: BottomTabNavigationOptions;
};

export { TAB_SCREEN_LOADERS };

/**
 * Every registered tab needs a component, even one whose button never selects it. Kept at module
 * level, so the loader hands back the same component on each call.
 */
const NoScreen = () => null;

/** Which tabs a customer has: deliveries for subscribers, the plan pitch for everyone else. */
export function useTabSpecs(): TabSpec[] {
  const authType = useAuthStore((state) => state.authType);
  const { addonMarketEnabled } = useAddonMarketConfig();
  const { openChat } = useIntercom();
  const hasPlan = authType === AuthType.SUBSCRIPTION || authType === AuthType.PREVIEW_SUBSCRIPTION;

  // The array order is the order of the tabs in the bar. A customer without a plan and with the
  // market off gets MEAL_PLAN, CAFE, ACCOUNT, SUPPORT_DUMMY.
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
    { key: 'CAFE', getComponent: TAB_SCREEN_LOADERS.cafe, label: 'cafeNav.cafe', icon: 'cafe 2', testID: 'CAFE_TAB_BUTTON', header: null, button: CafeTabButton },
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
      getComponent: () => NoScreen,
      label: 'support',
      icon: 'support',
      testID: 'SUPPORT_CHAT_TAB_BUTTON',
      header: null,
      selects: false,
      onPress: () => void openChat({ screenSource: TABS_ROUTES.SUPPORT_DUMMY, fromTabBar: true }),
    },
  ];
  // Drops the false that the market entry leaves when it is disabled. The type guard is what lets
  // the result count as TabSpec[].
  return specs.filter((spec): spec is TabSpec => Boolean(spec));
}

function tabOptions(spec: TabSpec, label: string, navigation: NavigationProp<ParamListBase>): BottomTabNavigationOptions {
  const name = TABS_ROUTES[spec.key];
  // The tab is selected first: a flow the tab's action then opens on the root stack must stay on top
  // (selecting a tab afterwards would bring the tab bar back to the front and drop that flow).
  const press = () => {
    if (spec.selects !== false) navigation.navigate(name);
    spec.onPress?.();
  };
  const Header = spec.header;
  const Button = spec.button ?? TabButton;
  // Later spreads win: the header choice comes after the fixed fields, and spec.options comes
  // last, so a spec can override anything set here.
  return {
    tabBarLabel: label,
    // The bar also offers a colour and a size, which are not used: TabIcon picks its own. The tint
    // colours in SCREEN_OPTIONS therefore reach the label and not the icon.
    tabBarIcon: ({ focused }) => <TabIcon name={spec.icon} focused={focused} />,
    // The bar also hands over onPress and onLongPress, which emit tabPress and tabLongPress. They
    // are not passed on, so a listener for those events hears nothing from these buttons.
    tabBarButton: ({ children, accessibilityState }) => (
      <Button testID={spec.testID} onPress={press} accessibilityState={accessibilityState}>
        {children}
      </Button>
    ),
    ...(Header === null ? { headerShown: false } : Header ? { header: () => <Header /> } : {}),
    ...spec.options,
  };
}

const SCREEN_OPTIONS: BottomTabNavigationOptions = {
  // The fallback for a tab whose options set neither a header nor headerShown.
  header: () => <DefaultTabHeader />,
  tabBarActiveTintColor: theme.colors.noluGreen[500],
  tabBarInactiveTintColor: theme.colors.grey[600],
};

/** The bottom tab bar, registered at the root as "Tabs". */
export function TabsRoutes() {
  const translate = useTranslate();
  const specs = useTabSpecs();
  return (
    <Tab.Navigator
      id={TABS_ROUTES.ROUTE}
      screenOptions={SCREEN_OPTIONS}
      backBehavior="history"
      screenLayout={screenLayout}
      tabBar={renderTabBar}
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
