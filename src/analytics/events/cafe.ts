/*
 * Shapes cafe and retail-bag actions into client.track calls that all carry a branch. Branch codes
 * pass through mapRetailBranch by way of branchOf, and small builders (simple, customised,
 * bagProps) cover the events that share a payload shape. The super_app flag follows several
 * policies: positional members other than cafeCutleryToggle leave it out unless true is passed,
 * the bag and quantity members default it to true, CafeItemEngaged and ShoppingBagViewed fix it to
 * true, and cafeCutleryToggle alone can report false.
 */
import { client, truthy } from '../client';
import { mapRetailBranch } from '../helpers/byo';

/**
 * Yields the display name where the mapping has one: DIVO becomes Divo Mall, while a code such as
 * X1 comes back as it is.
 */
const branchOf = (branch: unknown) => ({ branch: mapRetailBranch(branch) });
/**
 * Spread into a payload, this adds super_app when it is true; a false is left out rather than
 * reported.
 */
const superApp = (value: unknown) => truthy('super_app', value);
/**
 * Curried so that the event name is bound when cafeEvents is built and the branch arrives at call
 * time.
 */
const simple = (event: string) => (branch: unknown, isSuperApp?: boolean) => void client.track(event, { ...branchOf(branch), ...superApp(isSuperApp) });

type ItemRecord = { branch?: string; category?: string; item?: string; source?: string; quantity?: number };
type BagRecord = ItemRecord & {
  size?: string;
  servingTemperature?: string;
  milkType?: string;
  syrup?: string;
  extraShot?: unknown;
  isReward?: boolean;
  price?: number;
  currency?: string;
  superApp?: boolean;
};

/**
 * The default applies when superApp is missing, so a bag event counts as super-app unless the
 * caller passes false, in which case the key is left out. Other missing fields stay in the object
 * with the value undefined.
 */
const bagProps = ({ branch, category, item, source, quantity, size, servingTemperature, milkType, syrup, extraShot, isReward, price, currency, superApp: flag = true }: BagRecord) => ({
  ...branchOf(branch),
  category,
  item,
  source,
  quantity,
  size,
  serving_temperature: servingTemperature,
  milk_type: milkType,
  syrup,
  extra_shot: extraShot,
  is_reward: isReward,
  price,
  currency,
  ...superApp(flag),
});

/**
 * key becomes the name of the property that holds value, so customised('hot_cold') called with
 * 'hot' sends hot_cold: 'hot'. With no event argument, size, hot_cold and milk_type share one
 * event name and are told apart by that key alone.
 */
const customised = (key: string, event = 'Size Customization Performed') => (branch: unknown, category: unknown, item: unknown, value: unknown, isSuperApp?: boolean) =>
  void client.track(event, { ...branchOf(branch), category, item, [key]: value, ...superApp(isSuperApp) });

export const cafeEvents = {
  branchSelected: (branch: unknown, userStatus: unknown, isSuperApp?: boolean) =>
    void client.track('Branch selected', { ...branchOf(branch), user_status: userStatus, ...superApp(isSuperApp) }),
  cafeAppOpened: (branch: unknown, orderType: unknown, userStatus: unknown, isSuperApp?: boolean) =>
    void client.track('Cafe App Opened', { ...branchOf(branch), order_type: orderType, user_status: userStatus, ...superApp(isSuperApp) }),
  cafeSectionOpened: simple('Cafe Section Opened'),
  cafeViewMenu: simple('Cafe View Menu'),
  ExploreMore: simple('Explore Menu Button Clicked'),
  orderStatusClicked: simple('Order Status Clicked'),
  qrTabClicked: simple('Cafe QR Tab Clicked'),
  // item, source and tab are added when they hold something; category goes into the object even
  // when undefined.
  CafeItemEngaged: ({ branch, category, item, source, tab }: ItemRecord & { tab?: string }) =>
    void client.track('Cafe Item Card Engaged', {
      ...branchOf(branch),
      category,
      super_app: true,
      ...truthy('item', item),
      ...truthy('source', source),
      ...truthy('tab', tab),
    }),
  // isDecrease picks the event name and is not sent as a property. quantity is passed as given, so
  // a 0 is reported rather than dropped.
  cafeItemQuantityChanged: ({ branch, category, item, source, quantity, superApp: flag = true, isDecrease = false }: ItemRecord & { superApp?: boolean; isDecrease?: boolean }) =>
    void client.track(isDecrease ? 'Cafe Item Decreased' : 'Cafe Item Increased', { ...branchOf(branch), category, item, source, quantity, ...superApp(flag) }),
  itemAddedToBag: (record: BagRecord) => void client.track('Item Added to Bag', bagProps(record)),
  retailItemUpdatedInBag: (record: BagRecord) => void client.track('Retail Item Updated in Bag', bagProps(record)),
  // The arguments before isSuperApp are all unknown, so the type checker can't catch two that are
  // swapped; callers must keep this order. temperature is the key here, whereas the bag events
  // send serving_temperature.
  cafeItemPurchased: (
    branch: unknown,
    category: unknown,
    item: unknown,
    quantity: unknown,
    size: unknown,
    temperature: unknown,
    hotCold: unknown,
    milkType: unknown,
    syrup: unknown,
    extraShot: unknown,
    isReward: unknown,
    loyaltyPointsConsumed: unknown,
    price: unknown,
    currency: unknown,
    isSuperApp?: boolean,
  ) =>
    void client.track('Cafe Item Purchased', {
      ...branchOf(branch),
      category,
      item,
      quantity,
      size,
      temperature,
      hot_cold: hotCold,
      milk_type: milkType,
      syrup,
      extra_shot: extraShot,
      is_reward: isReward,
      loyalty_points_consumed: loyaltyPointsConsumed,
      price,
      currency,
      ...superApp(isSuperApp),
    }),
  sizeCustomizationPerformed: customised('size'),
  sizeCustomizationPerformedHotCold: customised('hot_cold'),
  sizeCustomizationPerformedMilkType: customised('milk_type'),
  syrupCustomizationPerformed: customised('syrup', 'Syrup Customization Performed'),
  temperatureCustomizationPerformed: customised('temperature', 'Temperature Customization Performed'),
  // tabName decides the event as well as the extra property; an empty string counts as no tab and
  // reports Cafe Reward History Viewed without tab_name.
  CafeRewardHistoryTab: (branch: unknown, tabName?: string, isSuperApp?: boolean) =>
    void client.track(tabName ? 'Cafe Reward History Tab Clicked' : 'Cafe Reward History Viewed', {
      ...branchOf(branch),
      ...superApp(isSuperApp),
      ...truthy('tab_name', tabName),
    }),
  cafeOrderHistoryViewed: (branch: unknown, tab?: string, isSuperApp?: boolean) =>
    void client.track(tab ? 'Cafe Order History Tab Clicked' : 'Cafe Order History Viewed', { ...branchOf(branch), ...superApp(isSuperApp), ...truthy('tab', tab) }),
  // learn selects the event name and is not itself sent.
  CafeRewardTabClicked: (branch: unknown, learn?: boolean, isSuperApp?: boolean) =>
    void client.track(learn ? 'Cafe Reward Learn Clicked' : 'Cafe Reward Tab Clicked', { ...branchOf(branch), ...superApp(isSuperApp) }),
  checkoutLocationChanged: (branch: unknown, previousLocation: unknown, newLocation: unknown, isSuperApp?: boolean) =>
    void client.track('Checkout Location Changed', { ...branchOf(branch), previous_location: previousLocation, new_location: newLocation, ...superApp(isSuperApp) }),
  // super_app is written directly instead of through superApp, so an explicit false reaches the
  // report; leaving the argument out gives true.
  cafeCutleryToggle: (branch: unknown, status: unknown, isSuperApp = true) =>
    void client.track('Cafe Cutlery Toggle', { ...branchOf(branch), status, super_app: isSuperApp }),
  expectedTimeSelected: (branch: unknown, expectedTime?: unknown, isSuperApp?: boolean) =>
    void client.track('Expected Time Selected', { ...branchOf(branch), ...superApp(isSuperApp), ...truthy('expected_time', expectedTime) }),
  ShoppingBagViewed: ({ branch, screen }: { branch?: string; screen?: string }) =>
    void client.track('Shopping Bag Viewed', { ...branchOf(branch), screen, super_app: true }),
  unavailableItemsActionSelected: (branch: unknown, userAction: unknown, isSuperApp?: boolean) =>
    void client.track('Unavailable Items Action Selected', { ...branchOf(branch), user_action: userAction, ...superApp(isSuperApp) }),
  unavailableItemsRemoved: (branch: unknown, itemsRemoved: unknown, isSuperApp?: boolean) =>
    void client.track('Unavailable Items Removed', { ...branchOf(branch), items_removed: itemsRemoved, ...superApp(isSuperApp) }),
};
