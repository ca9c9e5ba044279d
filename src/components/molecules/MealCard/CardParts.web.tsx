import { useState } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import createElement from 'react-native-web/dist/exports/createElement';

import { FastImage } from '@/components/ui/primitives/FastImage/FastImage';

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

/**
 * One of the card's macro figures as the web's text element, its direction read from its own words as the text
 * component reads it (a card set right to left with English figures still reads "520 kcal"), without that
 * component and the provider it adds for the texts inside it: a figure has none.
 */
export function macroText(text: string | undefined, style: StyleProp<TextStyle>, key?: string) {
  return createElement('div', { key, dir: 'auto', style: [styles.text, style], children: text });
}

const styles = StyleSheet.create({
  picture: { objectFit: 'cover', objectPosition: '50% 50%', overflow: 'hidden' } as object,
  // the web's text as its text component lays it out
  text: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  } as object,
});
