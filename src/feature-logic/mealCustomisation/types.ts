export type RemoveComponentFlags = Partial<
  Record<
    | 'allPackages'
    | 'multipleComponents'
    | 'breakfast'
    | 'sandwich'
    | 'addons'
    | 'noluKids'
    | 'kidsLunchBox24'
    | 'kidsLunchBox58'
    | 'kidsLunchBox912'
    | 'kidsDinner24'
    | 'kidsDinner58'
    | 'kidsDinner912',
    boolean
  >
>;

/** One kitchen's entry of the meal-customisation settings. */
export type KitchenCustomization = { removeComponent?: RemoveComponentFlags; swapComponent?: unknown };

/** The meal fields the rules read. */
export type CustomizableMeal = {
  type?: readonly string[] | null;
  addedAs?: string | null;
  isAddon?: boolean;
  assemblyRequired?: boolean;
  isCustom?: boolean;
  category?: string | null;
  imageUrl?: string | null;
  size?: string | null;
  originalAssignedSize?: string | null;
  slug?: string | null;
};

export type DeliveryWithKitchen = { kitchen?: string | null; food?: readonly CustomizableMeal[] | null };
