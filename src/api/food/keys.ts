export const menuKeys = {
  day: (day: string) => ['/menu', day] as const,
  fullWeek: (day: string, kitchen: string) => ['/full-week-menu', day, kitchen] as const,
};

export const foodKeys = {
  all: ['/food'] as const,
  /**
   * The fourth element is the source meal for custom-macros plans and false otherwise; a diet query, when one
   * is sent, follows it, so the swap tab and the neighbour-day prefetch share ["/food", day, kitchen, false].
   */
  menuBasedOnFood: (day: string, kitchen: string, source: string | undefined | false, dietQuery = '') =>
    (dietQuery ? ['/food', day, kitchen, source, dietQuery] : ['/food', day, kitchen, source]) as readonly unknown[],
  menuBasedOnFoodV2: (day: string, sourceFoodId: string) => ['/food/v2', day, sourceFoodId] as const,
  details: (id: string) => ['/food', { id }] as const,
  recentCustomMealsOfType: (foodType: string) => ['/food', 'recentCustomMeals', { foodType }] as const,
  recentCustomMeals: (foodType: string) => ['/recentCustomMeals', { foodType }] as const,
  components: (foodType: string, customMealCategory: string) =>
    ['/food-components', { foodType, customMealCategory }] as const,
  favorites: ['/favorite-list'] as const,
  sizes: (foodSlug: string) => [`delivery/foodSize/${foodSlug}`, { foodSlug }] as const,
  aiOptions: (foodType: string, dietType?: string) => ['ai-meals-options', foodType, dietType] as const,
  related: (itemId: string, kitchen?: string, date?: string, limit?: number) =>
    ['related-food', itemId, kitchen, date, limit] as const,
};

export type AddonsKeyOptions = { isPublic: boolean; kitchen?: string; brand?: string; recommendItems: boolean };

export const addonKeys = {
  /** Week and year first; the other request settings change the answer too, so they key it as well. */
  market: (week: number, year: number, options: AddonsKeyOptions) => ['addons', week, year, options] as const,
  subscriptionMenu: (kitchen: string) => [`/addonSubscription/menu/${kitchen}`] as const,
  subscriptionList: (kitchen: string) => ['addonSubscriptionList', kitchen] as const,
};
