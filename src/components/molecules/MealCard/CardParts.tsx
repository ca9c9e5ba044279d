import type { StyleProp } from 'react-native';

import { FastImage, type FastImageSource } from '@/components/ui/primitives/FastImage/FastImage';
import { plainWords } from '@/components/ui/primitives/Text/plainWords';
import type { ImageStyle } from 'expo-image';

export type CardPictureProps = { uri: string | undefined; fallback: FastImageSource; style: StyleProp<ImageStyle>; label: string | undefined; first: boolean };

// The web's picture asks for it at once and first when the card draws above the fold: the browser lazy-loads a
// picture unless told otherwise.
const PICTURE_FIRST = { priority: 'high', loading: 'eager' } as const;

// Each part is drawn by a call, not a component of its own: the card is drawn once per meal, and every
// component counted.

/** The card's picture, the fallback where it has none or it fails. */
export function cardPicture({ uri, fallback, style, label, first }: CardPictureProps) {
  return <FastImage source={uri ? { uri } : fallback} fallbackSource={fallback} resizeMode="cover" style={style} accessibilityLabel={label} {...(first ? PICTURE_FIRST : null)} />;
}

/** One of the card's macro figures: a text with nothing inside it but its words. */
export const macroText = plainWords;
