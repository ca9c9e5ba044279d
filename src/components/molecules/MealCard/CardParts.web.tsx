import { useState } from 'react';
import { StyleSheet } from 'react-native';
import createElement from 'react-native-web/dist/exports/createElement';

import { FastImage } from '@/components/ui/primitives/FastImage/FastImage';
// the web's own, by name: this file is the web's too, and its test reads it as the browser would
import { plainWords } from '@/components/ui/primitives/Text/plainWords.web';

import type { CardPictureProps } from './CardParts';

export type { CardPictureProps } from './CardParts';

/**
 * The card's picture as the browser's own image: the picture library's component drew eleven components for it
 * on every card. Covering its box from the middle, rounded as the box is; the fallback, where there is no
 * picture or it fails, as before.
 */
function CardPicture({ uri, fallback, style, label, first }: CardPictureProps) {
  const [failed, setFailed] = useState<string | undefined>(undefined);
  if (!uri || failed === uri) return <FastImage source={fallback} resizeMode="cover" style={style} accessibilityLabel={label} />;
  return createElement('img', {
    src: uri,
    alt: label ?? '',
    style: [style, styles.picture],
    // the first cards' pictures at once and first; the rest when scrolled near
    loading: first ? 'eager' : 'lazy',
    fetchPriority: first ? 'high' : 'auto',
    draggable: false,
    onError: () => setFailed(uri),
  });
}

/** The card's picture; a component of its own for the failure it keeps. */
export const cardPicture = (props: CardPictureProps) => <CardPicture {...props} />;

/** One of the card's macro figures: one element holding its words, its direction read from them. */
export const macroText = plainWords;

const styles = StyleSheet.create({
  picture: { objectFit: 'cover', objectPosition: '50% 50%', overflow: 'hidden' } as object,
});
