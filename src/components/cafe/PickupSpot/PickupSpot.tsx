/*
 * Presents a bottom sheet with the pickup spot's picture, name and barista note above a payment
 * button. The parent owns visibility: isPickUpSpotVisible feeds useSheetVisibility, whose ref
 * drives the sheet, and the close button asks the parent to toggle it. Payment is likewise handed
 * to the parent through handlePayment.
 */
import { View } from 'react-native';

import { BottomSheet2 } from '@/components/molecules/BottomSheet2';
import { PaymentButton } from '@/components/payments/PaymentButton';
import { IconByName } from '@/components/ui/primitives';
import { FastImage } from '@/components/ui/primitives/FastImage';
import { Text } from '@/components/ui/primitives/Text';
import { NoluTouchableOpacity } from '@/orvel-ui/components/NoluTouchableOpacity';
import { images, theme } from '@/theme';

import { useSheetVisibility } from '../useSheetVisibility';
import { styles } from './PickupSpot.styles';

export type PickupSpotProps = {
  headerTitle: string;
  /**
   * When the picture has no address or fails to load, the bundled fallback image is there to take
   * its place.
   */
  spotImage?: string;
  spotName: string;
  baristaInfo: string;
  btnTitle: string;
  paymentMethod?: string;
  /**
   * Only tested for null here: no time means no payment. The sheet doesn't display it.
   */
  selectedTime: Date | null;
  disabled?: boolean;
  isLoading?: boolean;
  handlePayment: (method: string) => void;
  isPickUpSpotVisible: boolean;
  /**
   * A toggle, not a plain close, so the parent's flag must be true while the sheet is open.
   */
  onTogglePickupSpotModal: () => void;
};

/** The sheet where a car-hop spot is confirmed and the order paid; it closes only through its own button. */
export function PickupSpot({
  headerTitle,
  spotImage,
  spotName,
  baristaInfo,
  btnTitle,
  paymentMethod,
  selectedTime,
  disabled = false,
  isLoading = false,
  handlePayment,
  isPickUpSpotVisible,
  onTogglePickupSpotModal,
}: PickupSpotProps) {
  const sheet = useSheetVisibility(isPickUpSpotVisible);
  // Loading is kept out of this flag on purpose of style: a loading button is disabled too, but
  // keeps the buttonOn look, while a missing time or disabled switches it to buttonOff.
  const off = selectedTime === null || disabled;
  // Panning down is turned off and the sheet has no onDismiss, so the parent's flag changes only
  // through the close button.
  return (
    <BottomSheet2 ref={sheet} enableDynamicSizing enablePanDownToClose={false} hideHandleIndicator behaviour="none" testID="cafe-pickup-spot">
      <View style={styles.content}>
        <View style={styles.header}>
          <Text variant="h4-bold">{headerTitle}</Text>
          <NoluTouchableOpacity accessibilityRole="button" accessibilityLabel={headerTitle} onPress={onTogglePickupSpotModal} style={styles.close} testID="cafe-pickup-spot-close">
            <IconByName name="x-mark" variant="solid" width={16} height={16} color={theme.colors.grey[800]} />
          </NoluTouchableOpacity>
        </View>
        <FastImage source={{ uri: spotImage }} fallbackSource={images.fallBackImage as number} style={styles.picture} resizeMode="cover" />
        <Text variant="body1-bold">{spotName}</Text>
        <Text variant="body2-regular" style={styles.grey}>
          {baristaInfo}
        </Text>
        <PaymentButton
          title={btnTitle}
          paymentMethod={paymentMethod}
          isLoading={isLoading}
          disabled={off || isLoading}
          handlePayment={handlePayment}
          applePayBtnHeight={60}
          paymentButtonID="cafe-pickup-spot-pay"
          style={off ? styles.buttonOff : styles.buttonOn}
        />
      </View>
    </BottomSheet2>
  );
}
