import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import createElement from 'react-native-web/dist/exports/createElement';

/**
 * A text with nothing inside it but its words, as the web's text element: its direction read from its own words as
 * the text component reads it (a text set right to left with English words still reads left to right), without that
 * component and the provider it adds for the texts inside it: these words have none.
 */
export function plainWords(text: string | undefined, style: StyleProp<TextStyle>, key?: string) {
  return createElement('div', { key, dir: 'auto', style: [styles.text, style], children: text });
}

const styles = StyleSheet.create({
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
