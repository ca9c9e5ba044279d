import { client } from '../client';

export const addMealMarketEvents = {
  itemAdded: ({ paymentMethod, currency, totalPaid }: { paymentMethod?: unknown; currency?: unknown; totalPaid?: unknown }) =>
    void client.track('Item Added', { currency, 'total paid amount': totalPaid, 'payment method': paymentMethod }),
  addMealClicked: ({ type }: { type: string }) => void client.track(`Add a ${type} Clicked`),
  addItemClicked: ({
    name,
    currency,
    planType,
    totalAmount,
    numberOfItem,
  }: {
    name?: unknown;
    currency?: unknown;
    planType?: unknown;
    totalAmount?: unknown;
    numberOfItem?: unknown;
  }) =>
    void client.track('Add an item clicked', {
      'plan type': planType,
      'item name': name,
      currency,
      'total amount': totalAmount,
      'number of items': numberOfItem,
    }),
  checkoutClicked: ({ currency, totalAmount, numberOfItems }: { currency?: unknown; totalAmount?: unknown; numberOfItems?: unknown }) =>
    void client.track('Checkout clicked', { currency, 'number of items': numberOfItems, 'total amount of items': totalAmount }),
  AddItemButton: ({
    name,
    buttonType,
    currency,
    totalAmount,
    numberOfItem,
  }: {
    name?: unknown;
    buttonType?: unknown;
    currency?: unknown;
    totalAmount?: unknown;
    numberOfItem?: unknown;
  }) =>
    void client.track('Add an item card engaged', {
      'item name': name,
      'button type': buttonType,
      currency,
      'total amount': totalAmount,
      'number of items': numberOfItem,
    }),
  similarItemQuantityClicked: ({ source, product, action }: { source?: unknown; product?: unknown; action?: unknown }) =>
    void client.track('Similar Item Quantity Clicked', { value: action, page_name: source, product }),
  similarItemsViewed: ({ source, available_results }: { source?: unknown; available_results?: unknown }) =>
    void client.track('Similar Items Viewed', { page_name: source, available_results }),
  addonRecommendedItemSelected: ({
    name,
    searched,
    currency,
    totalAmount,
    labels,
    category,
  }: {
    name?: unknown;
    searched?: unknown;
    currency?: unknown;
    totalAmount?: unknown;
    labels?: unknown;
    category?: unknown;
  }) =>
    void client.track('Item Selected from the recommended for you', {
      searched,
      'item name': name,
      tags: labels,
      category,
      'total amount': totalAmount,
      currency,
    }),
  addonViewAllClicked: () => void client.track('Recommended For You View All Clicked'),
  // The experiment trait goes first so the view is counted in the experiment.
  addonsRecommendedViewed: (userId: string | null | undefined, deliveryDate: unknown) => {
    void client.identify(userId, { recommended_market_items_experiment: true });
    void client.track('Recommended Market Items Viewed', { delivery_date: deliveryDate });
  },
  customizedMealClicked: ({ mealType, mealName }: { mealType?: unknown; mealName?: unknown }) =>
    void client.track('Customize Meal Clicked', { 'meal type': mealType, 'meal name': mealName }),
  customizedMealSave: ({
    mealName,
    mealType,
    currentMealSize,
    previousMealSize,
  }: {
    mealName?: unknown;
    mealType?: unknown;
    currentMealSize?: unknown;
    previousMealSize?: unknown;
  }) =>
    void client.track('Customize Meal Saved', {
      'meal type': mealType,
      'meal name': mealName,
      'current meal size': currentMealSize,
      'previous meal size': previousMealSize,
    }),
  walletPageClicked: () => void client.track('Wallet Page Clicked'),
};
