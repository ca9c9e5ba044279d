import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';

export interface IndicatorProps {
  text: string;
  style?: StyleProp<ViewStyle>;
}

/** A small bubble with a downward tip that labels a value. */
export function Indicator({ text, style }: IndicatorProps) {
  return (
    <View style={[style, styles.column]} testID="indicator">
      <View style={styles.bubble} testID="indicator-bubble">
        <Text bold light center fontSize="note">
          {text}
        </Text>
      </View>
      <View style={styles.tip} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  bubble: { backgroundColor: colors.primary, paddingHorizontal: 4, paddingVertical: 5, borderRadius: 5, minWidth: 60, flex: 0 },
  tip: { width: 7, height: 7, backgroundColor: colors.primary, transform: [{ rotate: '45deg' }], marginTop: -3 },
});
