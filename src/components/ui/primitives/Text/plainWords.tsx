import { Text, type StyleProp, type TextStyle } from 'react-native';

/** A text with nothing inside it but its words: drawn by a call, for parts a list draws many times over. */
export function plainWords(text: string | undefined, style: StyleProp<TextStyle>, key?: string) {
  return (
    <Text key={key} style={style}>
      {text}
    </Text>
  );
}
