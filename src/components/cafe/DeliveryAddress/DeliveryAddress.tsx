/*
 * Address chooser of a delivery order, with a header that opens and closes a list of cards. The
 * cards are rendered twice, once in an invisible copy that reports its natural height and once in
 * the list that animates to it. The open state and the animation live in `useDeliveryAddress`,
 * while the selected address belongs to the owner.
 */
import { View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useLanguage } from '@/feature-logic/language/useLanguage';
import { IconByName } from '@/components/ui/primitives';
import { Text } from '@/components/ui/primitives/Text';
import { NoluTouchableOpacity } from '@/orvel-ui/components/NoluTouchableOpacity';
import { theme } from '@/theme';

import { AddressCard } from './AddressCard';
import { addressMarker, type CafeDeliveryAddress } from './addressLabel';
import { styles } from './DeliveryAddress.styles';
import { useDeliveryAddress } from './useDeliveryAddress';

export type DeliveryAddressProps = {
  title: string;
  description: string;
  /**
   * Each address becomes a card, the selected one included. Ids must be unique, as they serve as
   * React keys and decide which card is marked.
   */
  deliveryAddresses: CafeDeliveryAddress[];
  /**
   * Must be present, since its type is read for the header at every render.
   */
  selectedAddress: CafeDeliveryAddress;
  /**
   * Called straight from a card's press; the list's open state is not touched, so it stays open
   * until the header is pressed.
   */
  setSelectedAddress: (address: CafeDeliveryAddress) => void;
  defaultText: string;
};

/** The delivery order's address: the chosen one in the header, the others in a list that opens under it. */
export function DeliveryAddress({ title, description, deliveryAddresses, selectedAddress, setSelectedAddress, defaultText }: DeliveryAddressProps) {
  const { lang } = useLanguage();
  const view = useDeliveryAddress();
  const { marker, label } = addressMarker(selectedAddress.type, lang);
  // The measuring copy carries no test ids, so only the visible cards are found.
  const cards = (visible: boolean) =>
    deliveryAddresses.map((address) => (
      <AddressCard
        key={address.id}
        address={address}
        isSelected={address.id === selectedAddress.id}
        onSelect={setSelectedAddress}
        defaultText={defaultText}
        testID={visible ? `cafe-address-${address.id}` : undefined}
      />
    ));
  // The copy has to sit outside the animated list, whose own height is 0 while closed and could
  // not tell how tall the cards are. It takes no touches and is hidden from screen readers.
  return (
    <View style={styles.section} testID="cafe-delivery-address">
      <Text variant="body1-semiBold">{title}</Text>
      <NoluTouchableOpacity accessibilityRole="button" accessibilityState={{ expanded: view.isAddressExpanded }} onPress={view.toggleAddressExpansion} style={styles.header} testID="cafe-delivery-address-toggle">
        <View style={styles.headerTexts}>
          <Text variant="body1-bold">{`${marker} ${label}`}</Text>
          <Text variant="body2-regular" style={styles.grey}>
            {description}
          </Text>
        </View>
        <Animated.View style={view.chevronStyle}>
          <IconByName name="chevron-down" variant="outline" width={20} height={20} color={theme.colors.grey[800]} />
        </Animated.View>
      </NoluTouchableOpacity>
      <View style={styles.measure} onLayout={view.onLayout} pointerEvents="none" aria-hidden>
        <View style={styles.cards}>{cards(false)}</View>
      </View>
      <Animated.View style={[styles.list, view.animatedStyle]}>
        <View style={styles.cards}>{cards(true)}</View>
      </Animated.View>
    </View>
  );
}
