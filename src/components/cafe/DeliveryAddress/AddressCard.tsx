/*
 * Draws one address as a card that acts as a radio button. Whether it is selected comes from the
 * parent, and a press hands the whole address back, not just its id. The marker, label and address
 * line are built by the helpers in `addressLabel`.
 */
import { View } from 'react-native';

import { useLanguage } from '@/feature-logic/language/useLanguage';
import { Text } from '@/components/ui/primitives/Text';
import { NoluTouchableOpacity } from '@/orvel-ui/components/NoluTouchableOpacity';

import { addressLine, addressMarker, type CafeDeliveryAddress } from './addressLabel';
import { styles } from './DeliveryAddress.styles';

export type AddressCardProps = { address: CafeDeliveryAddress; isSelected: boolean; onSelect: (address: CafeDeliveryAddress) => void; defaultText: string; testID?: string };

/** One selectable delivery address of the cafe checkout. */
export function AddressCard({ address, isSelected, onSelect, defaultText, testID }: AddressCardProps) {
  const { lang } = useLanguage();
  // Any type but `home` gets the work marker, a missing type too, and any language but `ar` gets
  // the English label.
  const { marker, label } = addressMarker(address.type, lang);
  // The border colour shows the selection to the eye, and the accessibility state tells it to a
  // screen reader. The badge depends on the address's own `default` flag, so a card can be the
  // default without being selected.
  return (
    <NoluTouchableOpacity
      accessibilityRole="radio"
      accessibilityState={{ selected: isSelected }}
      onPress={() => onSelect(address)}
      style={[styles.card, isSelected && styles.selected]}
      testID={testID}
    >
      <View style={styles.cardHeader}>
        <Text variant="body1-bold">{`${marker} ${label}`}</Text>
        {address.default ? (
          <View style={styles.badge}>
            <Text variant="caption-bold">{defaultText}</Text>
          </View>
        ) : null}
      </View>
      <Text variant="body2-regular">{address.building ?? ''}</Text>
      <Text variant="body2-regular" style={styles.grey}>
        {addressLine(address, lang)}
      </Text>
    </NoluTouchableOpacity>
  );
}
