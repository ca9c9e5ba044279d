import type { ReactElement, ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

/** A text with nothing inside it but its words: drawn by a call, for parts a list draws many times over. */
export function plainWords(text: string | undefined, style: StyleProp<TextStyle>, key?: string) {
  return (
    <Text key={key} style={style}>
      {text}
    </Text>
  );
}

/** Draws a text of only words as one element, or says it cannot (undefined): then the text component draws it. */
export type LeafText = (props: Record<string, unknown>, style: StyleProp<TextStyle>, children: ReactNode) => ReactElement | undefined;

/** Phones draw every text through the text component. */
export function useLeafText(): LeafText | undefined {
  return undefined;
}
