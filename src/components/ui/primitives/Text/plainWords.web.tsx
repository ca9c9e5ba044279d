import { useContext, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import createElement from 'react-native-web/dist/exports/createElement';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';
import { useLocaleContext } from 'react-native-web/dist/modules/useLocale';

import type { LeafText } from './plainWords';

export type { LeafText } from './plainWords';

/**
 * A text with nothing inside it but its words, as the web's text element: its direction read from its own words as
 * the text component reads it (a text set right to left with English words still reads left to right), without that
 * component and the provider it adds for the texts inside it: these words have none.
 */
export function plainWords(text: string | undefined, style: StyleProp<TextStyle>, key?: string) {
  return createElement('div', { key, dir: 'auto', style: [styles.text$raw, style], children: text });
}

// What a text may be given and still be drawn as one element: anything else (lines, presses, selection, its own
// direction) the text component handles.
const LEAF_PROPS = new Set(['testID', 'nativeID', 'accessibilityLabel']);
const isWords = (children: ReactNode): boolean =>
  typeof children === 'string' || typeof children === 'number' || (Array.isArray(children) && children.every((child) => typeof child === 'string' || typeof child === 'number'));

/**
 * A text outside any other text, holding only words, drawn as the web's text component draws it, as one element
 * in the text direction around it: without the component and the provider it adds for texts inside it.
 */
export function useLeafText(): LeafText | undefined {
  const inText = useContext(TextAncestorContext);
  const { direction } = useLocaleContext();
  if (inText) return undefined;
  return (props, style, children) => {
    if (!isWords(children) || Object.keys(props).some((name) => !LEAF_PROPS.has(name))) return undefined;
    return createElement('div', { ...props, dir: 'auto', style: [styles.text$raw, style], children }, { writingDirection: direction });
  };
}

const styles = StyleSheet.create({
  // The web's text as its text component lays it out, by the same name: a style named so is one class of lower
  // rank than any other (the component's own), so a font or colour given beside it wins over its shorthands.
  text$raw: {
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
