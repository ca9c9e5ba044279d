import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslate } from '@/i18n';
import { NoluTouchableOpacity } from 'orvel-ui';
import { base, systemScale } from '@/orvel-ui/tokens';

/** Dots under the pictures, one per picture, each showing its own; none for a single picture. */
export function PictureDots({ count, page, onPick, style }: { count: number; page: number; onPick: (index: number) => void; style?: StyleProp<ViewStyle> }) {
  const translate = useTranslate();
  if (count < 2) return null;
  return (
    <View style={[styles.dots, style]} testID="meal-picture-dots">
      {Array.from({ length: count }, (_, index) => (
        <NoluTouchableOpacity
          key={index}
          onPress={() => onPick(index)}
          accessibilityRole="button"
          accessibilityState={{ selected: index === page }}
          accessibilityLabel={translate('page.food.picture', { number: index + 1, count })}
          style={styles.dotTarget}
          testID={`meal-picture-dot-${index}`}
        >
          <View style={[styles.dot, index === page ? styles.dotOn : null]} />
        </NoluTouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: -systemScale.size32, height: systemScale.size32, alignItems: 'center' },
  dotTarget: { padding: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'rgba(255, 255, 255, 0.6)' },
  dotOn: { width: 20, backgroundColor: base[0] },
});
