import type { ButtonProps } from '@/orvel-ui/components/Button';

/** A run of a title or a line; highlighted runs stand out. */
export interface TitlePiece {
  text: string;
  isHighlight?: boolean;
}

export type TitleInput = string | readonly (string | TitlePiece)[];

/** The kit Button's properties, as an info block's call to action. */
export type InfoButtonConfig = Partial<ButtonProps>;

/** A text title becomes one piece; in a list each text becomes a plain piece and records stay as they are. */
export function toTitlePieces(title: TitleInput | undefined): TitlePiece[] {
  if (title === undefined) return [];
  if (typeof title === 'string') return [{ text: title }];
  return title.map((entry) => (typeof entry === 'string' ? { text: entry } : entry));
}
