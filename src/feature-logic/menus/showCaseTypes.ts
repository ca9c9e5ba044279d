/** What the menu showcase draws: the logic builds these and the showcase components take them as they are. */
export interface ShowCaseBadge {
  label: string;
  type?: string;
}

export interface ShowCaseMealItem<Meta = unknown> {
  id: string | number;
  image?: string;
  badges?: readonly ShowCaseBadge[];
  mealName?: string;
  calories?: number | string;
  onPress?: (metadata: Meta) => void;
  metadata?: Meta;
}

export interface ShowCaseChip {
  id: string | number;
  label: string;
}
