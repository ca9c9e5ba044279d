/*
 * Connects the address to the shared change block. The variant decides the lock through the state
 * table, and the spoken texts come from the accessibility helper.
 */
import { useAccessibilityText } from '@/orvel-ui/utils/accessibilityText';

import { getDeliveryCardDisabledStates } from '../deliveryCardStates';
import { DELIVERY_CARD_TEST_IDS, type DeliveryCardLabels } from '../types';
import { ChangeSection } from './ChangeSection';

export interface AddressSectionProps {
  variant: string;
  labels?: Pick<DeliveryCardLabels, 'addressLabel'>;
  address?: string;
  onAddressPress?: () => void;
  isRTL?: boolean;
}

export function AddressSection({ variant, labels, address, onAddressPress, isRTL = false }: AddressSectionProps) {
  const a11y = useAccessibilityText();
  // 'order-ready' gives true here, so the block is locked; an unknown variant gives false.
  const { addressDisabled } = getDeliveryCardDisabledStates(variant);
  // When this is missing or empty, the spoken name falls back to a fixed text, so the button is
  // never left without one.
  const addressLabel = labels?.addressLabel;
  return (
    <ChangeSection
      testID={DELIVERY_CARD_TEST_IDS.addressSection}
      label={addressLabel}
      value={address}
      locked={addressDisabled}
      onPress={onAddressPress}
      accessibilityLabel={addressLabel ? a11y('component.accessibility.button', { label: addressLabel }) : a11y('component.accessibility.addressButton')}
      accessibilityHint={a11y('component.accessibility.changeAddressHint')}
      isRTL={isRTL}
    />
  );
}
