import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { NoluTouchableOpacity, Text } from 'orvel-ui';
import { CHECK_SIZE, checkColor, checkboxStyles } from '@/orvel-ui/components/Checkbox/Checkbox.styles';
import { Icon } from '@/orvel-ui/components/Icon';
import { base, radius, systemScale } from '@/orvel-ui/tokens';
import { hs } from '@/utils';

export interface SubscriptionOptionCardProps {
  title: string;
  description: string;
  image: ImageSourcePropType;
  checked: boolean;
  onToggle: () => void;
  testID: string;
}

/** One whom-for option: a bordered card with its tick at the top-left corner, a picture, a title and a grey line. */
export function SubscriptionOptionCard({ title, description, image, checked, onToggle, testID }: SubscriptionOptionCardProps) {
  return (
    <NoluTouchableOpacity
      onPress={onToggle}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={`${title}, ${description}`}
      style={styles.card}
      testID={testID}
    >
      {/* the kit's tick box drawn, not its control: the whole card is the one control a reader meets */}
      <View style={[styles.tick, checkboxStyles.box, checked ? checkboxStyles.checked : checkboxStyles.unchecked]} testID={`${testID}-tick`}>
        {checked ? <Icon type="ds" name="check" variant="bold" width={CHECK_SIZE} color={checkColor(false)} /> : null}
      </View>
      <Image source={image} style={styles.image} resizeMode="contain" />
      <Text variant="h4" style={styles.centre}>
        {title}
      </Text>
      <Text variant="paragraph-s-regular" style={[styles.centre, styles.grey]}>
        {description}
      </Text>
    </NoluTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', alignItems: 'center', gap: systemScale.size6, borderWidth: 1, borderColor: base[30], borderRadius: radius[5], padding: systemScale.size16 },
  // at the card's top corner on the start side, 2 past its side and 7 above it
  tick: { position: 'absolute', start: -2, top: -7 },
  image: { width: hs(102), height: hs(102) },
  centre: { textAlign: 'center', color: base[90] },
  grey: { color: base[70] },
});
