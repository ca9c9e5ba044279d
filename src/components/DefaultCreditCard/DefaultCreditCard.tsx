import { StyleSheet, View } from 'react-native';

import type { SavedCard } from '@/api/types/subscription';
import { Text } from '@/components/ui';
import { LocalSvgIcon } from '@/components/ui/primitives';
import { PaymentMethod } from '@/services/types/payments';
import { CardBrand } from '@/services/types/laterPayments';
import { designTheme } from '@/theme';
import { hs } from '@/utils';

export type DefaultCard = Pick<SavedCard, 'brand' | 'lastFour'> & { paymentMethod?: string; issuer?: string | null };

export interface DefaultCreditCardProps {
  card?: DefaultCard | null;
}

/** The local icon of a card: Apple Pay, or the card's brand; no icon for another brand. */
export function defaultCardIconName(card: DefaultCard): string | undefined {
  if (card.paymentMethod === PaymentMethod.applePay) return 'applePay';
  if (card.brand === CardBrand.MASTERCARD) return 'masterCard';
  if (card.brand === CardBrand.VISA) return 'visaCard';
  return undefined;
}

/** The line beside the icon: the issuer's first word for Apple Pay, else the masked number with its leading blank. */
export function defaultCardText(card: DefaultCard): string {
  if (card.paymentMethod === PaymentMethod.applePay) return (card.issuer ?? '').split(' ')[0] ?? '';
  return ` ***${card.lastFour ?? ''}`;
}

/** The default payment card: its brand icon and masked number, or Apple Pay with the issuer. */
export default function DefaultCreditCard({ card }: DefaultCreditCardProps) {
  if (!card) return null;
  const icon = defaultCardIconName(card);
  return (
    <View style={styles.row} testID="default-credit-card">
      <View style={styles.iconBox} testID="default-credit-card-icon">
        {icon ? <LocalSvgIcon name={icon} width={20} height={20} /> : <View style={styles.emptyIcon} />}
      </View>
      <Text variant="caption-regular" style={styles.text} testID="default-credit-card-text">
        {defaultCardText(card)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginEnd: designTheme.spacing.md },
  iconBox: { borderWidth: 1, borderColor: designTheme.colors.grey[300], borderRadius: designTheme.radius.xxsm, paddingHorizontal: hs(6), marginEnd: hs(6) },
  emptyIcon: { width: 20, height: 20 },
  text: { color: designTheme.colors.grey[600] },
});
