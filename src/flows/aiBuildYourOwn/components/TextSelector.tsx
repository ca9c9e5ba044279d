/*
 * Draws one word of a sentence as a tappable box, tinted while selected. The caller owns both the
 * word and the selection; a press only calls `onSelect`, and `disabled` is handed to the
 * touchable.
 */
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { NoluTouchableWithoutFeedback, Text, base, brand } from 'orvel-ui';

export type TextSelectorProps = { value?: string; selected?: boolean; onSelect?: () => void; fontStyle?: StyleProp<TextStyle>; disabled?: boolean; style?: StyleProp<ViewStyle>; testID?: string };

/** A tappable word of the prompt; an empty one keeps its room and an underline in its place. */
export function TextSelector({ value, selected = false, onSelect, fontStyle, disabled = false, style, testID }: TextSelectorProps) {
  // An undefined value and an empty string both count as empty, so either one gets the minimum
  // width and the underline.
  const empty = !value;
  return (
    <NoluTouchableWithoutFeedback onPress={onSelect} disabled={disabled} testID={testID}>
      <View style={[styles.box, { backgroundColor: selected ? '#EAF7F2' : base[30] }, style]}>
        <Text variant="h2" style={[fontStyle, styles.text, empty ? styles.emptyText : null]}>
          {value ?? ''}
        </Text>
        {empty ? <View style={[styles.underline, { backgroundColor: selected ? brand[50] : base[70] }]} testID={testID ? `${testID}-empty` : undefined} /> : null}
      </View>
    </NoluTouchableWithoutFeedback>
  );
}

/**
 * The underline is pulled up by 8 so that it sits within the empty text's line, since the box has
 * a fixed height of 32.
 */
const styles = StyleSheet.create({
  box: { height: 32, borderRadius: 8, paddingHorizontal: 8, justifyContent: 'center' },
  text: { color: brand[50] },
  emptyText: { minWidth: 80 },
  underline: { height: 2, borderRadius: 8, marginTop: -8 },
});
