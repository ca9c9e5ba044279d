/** A diet as the kitchen-diets query delivers it, with the fields the diet tiles read. */
export type KitchenDiet = {
  id: string;
  title?: Partial<Record<string, string>>;
  description?: Partial<Record<string, string>>;
  imageUrl?: string;
  backgroundColor?: string;
  borderColor?: string;
  textColor?: string;
  new?: boolean;
  newBadgeBackgroundColor?: string;
  isPrivate?: boolean;
  author?: { name?: Partial<Record<string, string>> };
  [field: string]: unknown;
};
