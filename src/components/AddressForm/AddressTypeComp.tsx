import { StyleSheet } from 'react-native';

import { useTranslate } from '@/i18n';
import { Icon, NoluTouchableOpacity, Text } from 'orvel-ui';
import { base, brand, systemScale } from '@/orvel-ui/tokens';

import { capitalizeWords, kindSign } from './addressFormRules';

export interface AddressTypeCompProps {
  type: string;
  isSelected: boolean;
  onPress: () => void;
}

/** The earlier forms' kind chip: a sign, the kind's name and, when chosen, a check mark. */
export function AddressTypeComp({ type, isSelected, onPress }: AddressTypeCompProps) {
  const t = useTranslate();
  return (
    <NoluTouchableOpacity accessibilityRole="radio" accessibilityState={{ selected: isSelected }} onPress={onPress} style={[styles.chip, isSelected && styles.chipOn]} testID={`address-form-type-${type}`}>
      <Text variant="paragraph-s-regular">{kindSign(type)}</Text>
      <Text variant="paragraph-s-regular" style={isSelected ? styles.textOn : styles.text}>
        {capitalizeWords(t(`addressType.${type}`))}
      </Text>
      {isSelected ? <Icon name="check-circle" width={15} height={15} color={brand[60]} /> : null}
    </NoluTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', gap: systemScale.size6, borderRadius: 5, borderWidth: 1, borderColor: base[40], paddingHorizontal: systemScale.size12, paddingVertical: systemScale.size8 },
  chipOn: { borderColor: brand[60] },
  text: { color: base[80] },
  textOn: { color: brand[60] },
});
