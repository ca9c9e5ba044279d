import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n';
import { NoluTouchableOpacity, Text } from 'orvel-ui';
import { base, brand, radius, systemScale } from '@/orvel-ui/tokens';
import { textAlignStart } from '@/orvel-ui/tokens/device';
import { DeliveryInstruction } from '@/services';

import { toggleInstruction } from './addressFormRules';

export interface DeliveryInstructionsFormProps {
  /** The saved instructions: the four offered and any other, which a toggle keeps. */
  value: readonly unknown[] | undefined;
  onChange: (next: unknown[]) => void;
}

const T = 'component.addressPicker.deliveryInstructions';

/** The courier instructions as chips, each switched on and off on its own. */
export function DeliveryInstructionsForm({ value, onChange }: DeliveryInstructionsFormProps) {
  const t = useTranslate();
  return (
    <View style={styles.block} testID="delivery-instructions">
      <Text variant="paragraph-m-bold" style={styles.title}>
        {t(`${T}.title`)}
      </Text>
      <View style={styles.chips}>
        {Object.values(DeliveryInstruction).map((instruction) => {
          const on = value?.includes(instruction) ?? false;
          return (
            <NoluTouchableOpacity
              key={instruction}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: on }}
              style={[styles.chip, on && styles.chipOn]}
              onPress={() => onChange(toggleInstruction(value, instruction))}
              testID={`delivery-instruction-${instruction}`}
            >
              <Text variant="paragraph-s-regular" style={on ? styles.textOn : styles.text}>
                {`${t(`${T}.options.${instruction}.emoji`)} ${t(`${T}.options.${instruction}.text`)}`}
              </Text>
            </NoluTouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/** The super-app form's courier instructions are the same chips. */
export const SuperAppDeliveryInstructionsForm = DeliveryInstructionsForm;

const styles = StyleSheet.create({
  block: { gap: systemScale.size8 },
  title: { textAlign: textAlignStart, color: base[80] },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: systemScale.size8 },
  chip: { borderWidth: 1, borderColor: base[40], borderRadius: radius.full, paddingHorizontal: systemScale.size12, paddingVertical: systemScale.size8 },
  chipOn: { borderColor: brand[60], backgroundColor: brand[5] },
  text: { color: base[80] },
  textOn: { color: brand[80] },
});
