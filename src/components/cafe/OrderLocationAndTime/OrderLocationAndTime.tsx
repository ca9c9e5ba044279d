/*
 * Shows the pickup time and branch address next to a map pin. It holds no state: texts and the
 * selected flag come from the parent, and a press on the time line goes back through onPressEdit.
 */
import { View } from 'react-native';

import { NoluTouchableOpacity } from '@/orvel-ui/components/NoluTouchableOpacity';
import { IconByName } from '@/components/ui/primitives';
import { Text } from '@/components/ui/primitives/Text';
import { theme } from '@/theme';

import { styles } from './OrderLocationAndTime.styles';

/**
 * selectedTime is printed in both states, so while isTimeSelected is false the caller must put the
 * prompt itself in it.
 */
export type OrderLocationAndTimeProps = { address: string; selectedTime: string; isTimeSelected: boolean; ctaText: string; onPressEdit: () => void };

/** The branch address under the pickup time; without a time the line asks for one in green. */
export function OrderLocationAndTime({ address, selectedTime, isTimeSelected, ctaText, onPressEdit }: OrderLocationAndTimeProps) {
  // With isTimeSelected true and selectedTime '10:30', the line reads '10:30' in dark grey
  // followed by ctaText in green; otherwise ctaText is left out. The line stays pressable either
  // way.
  return (
    <View style={styles.row} testID="cafe-location-and-time">
      <View style={styles.pin}>
        <IconByName name="map-pin" variant="solid" width={18} height={18} color={theme.colors.grey[800]} />
      </View>
      <View style={styles.texts}>
        <NoluTouchableOpacity accessibilityRole="button" onPress={onPressEdit} style={styles.line} testID="cafe-pickup-time">
          <Text variant="body1-semiBold" style={isTimeSelected ? styles.chosen : styles.green}>
            {selectedTime}
          </Text>
          {isTimeSelected ? (
            <Text variant="body1-semiBold" style={styles.green}>
              {ctaText}
            </Text>
          ) : null}
        </NoluTouchableOpacity>
        <Text variant="body2-regular" style={styles.grey}>
          {address}
        </Text>
      </View>
    </View>
  );
}
