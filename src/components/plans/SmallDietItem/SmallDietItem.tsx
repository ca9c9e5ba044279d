import { Image, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { NoluTouchableWithoutFeedback } from 'orvel-ui';

import { useLanguage } from '@/components/providers/language';
import { Text } from '@/components/ui';
import { DietType } from '@/services/types';
import { isRTL } from '@/utils/device';

import type { KitchenDiet } from './dietTypes';

export interface SmallDietItemProps {
  dietType: KitchenDiet;
  selectedDietTypeId?: string;
  disabled?: boolean;
  onPick: (diet: KitchenDiet) => void;
}

function Tick() {
  return (
    <View style={styles.tick} testID="small-diet-item-tick">
      <Svg width={21} height={21} viewBox="0 0 21 21">
        <Circle cx={10.5} cy={10.5} r={10.25} fill="#FFFFFF" />
        <Path d="M6 10.8l3 3 6-6.4" stroke="#33BB76" strokeWidth={0.5} fill="none" />
        <Path d="M6 10.8l3 3 6-6.4" stroke="#28B17B" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      </Svg>
    </View>
  );
}

/** A compact diet tile with a tick on the chosen diet. */
export function SmallDietItem({ dietType, selectedDietTypeId, disabled = false, onPick }: SmallDietItemProps) {
  const { lang } = useLanguage();
  const title = dietType.title?.[lang ?? 'en'] ?? '';
  const lifted = dietType.id === DietType.customMacros && !isRTL;
  return (
    <NoluTouchableWithoutFeedback
      key={dietType.id}
      testID={`small-diet-item-${dietType.id}`}
      disabled={disabled}
      onPress={() => onPick(dietType)}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled, selected: selectedDietTypeId === dietType.id }}
    >
      <View
        testID={`small-diet-item-tile-${dietType.id}`}
        style={[
          styles.tile,
          { backgroundColor: dietType.backgroundColor },
          dietType.borderColor ? { borderWidth: 1, borderColor: dietType.borderColor } : styles.noBorder,
          disabled && styles.disabled,
        ]}
      >
        {dietType.imageUrl ? (
          <Image
            source={{ uri: dietType.imageUrl }}
            resizeMode="contain"
            testID="small-diet-item-image"
            style={[styles.image, lifted && styles.lifted, isRTL && styles.mirrored]}
            alt=""
            accessibilityElementsHidden
            importantForAccessibility="no"
          />
        ) : null}
        {selectedDietTypeId === dietType.id ? <Tick /> : null}
        <Text variant="body2-semiBold" style={{ color: dietType.textColor }} numberOfLines={2}>
          {title}
        </Text>
      </View>
    </NoluTouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 128,
    height: 82,
    borderRadius: 12,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    padding: 10,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  noBorder: { borderWidth: 0, borderColor: '#FFFFFF' },
  disabled: { opacity: 0.5 },
  image: { position: 'absolute', top: 0, end: 0, width: 65, height: 65 },
  lifted: { top: -6 },
  mirrored: { transform: [{ scaleX: -1 }] },
  tick: { marginBottom: 12, width: 21, height: 21 },
});
