/*
 * Lays out the sum a customer sees before confirming a claim, as three rows of label and points.
 * It holds no state and makes no check of its own; the numbers come in as props and the
 * subtraction happens while drawing.
 */
import { View } from 'react-native';

import { Text } from '@/components/ui/primitives/Text';
import { useTranslate } from '@/i18n';

import { styles } from './VoucherCard.styles';

/**
 * The title is the discount text alone, such as "10%"; the translated label adds the words around
 * it.
 */
export type ConfirmClaimInfoViewProps = { loyaltyPoints: number; discountTitle: string; cost: number };

/** The statement before a claim: the points, the voucher's cost taken off, and what remains. */
export function ConfirmClaimInfoView({ loyaltyPoints, discountTitle, cost }: ConfirmClaimInfoViewProps) {
  const t = useTranslate();
  // One formatter for all three amounts, so they share the same translated unit and the sign comes
  // from the number passed in.
  const value = (points: number) => t('page.loyaltyProgram.labels.pointsValue', { points });
  // With 500 points and a cost of 200 the rows read 500, -200 and 300. The last two share the
  // highlighted box. A cost above the points would give a negative remainder; VoucherCard avoids
  // that by opening this step from a claim button that works only for a claimable voucher.
  return (
    <View style={styles.claimConfirmDescriptionContainer} testID="voucher-claim-statement">
      <View style={styles.descriptionItemContainer}>
        <Text variant="body2-regular" style={styles.descriptionItemLabel}>
          {t('page.loyaltyProgram.labels.yourPoints')}
        </Text>
        <View style={styles.descriptionItemValueContainer}>
          <Text variant="body2-semiBold" style={styles.descriptionItemValue}>
            {value(loyaltyPoints)}
          </Text>
        </View>
      </View>
      <View style={styles.descriptionHighlightedItemsContainer}>
        <View style={styles.descriptionItemContainer}>
          <Text variant="body2-regular" style={styles.descriptionItemLabel}>
            {t('page.loyaltyProgram.labels.discountLabel', { discountText: discountTitle })}
          </Text>
          <View style={styles.descriptionItemValueContainer}>
            <Text variant="body2-semiBold" style={[styles.descriptionItemValue, styles.descriptionItemWarningValue]}>
              {value(-cost)}
            </Text>
          </View>
        </View>
        <View style={styles.descriptionItemContainer}>
          <Text variant="body2-regular" style={styles.descriptionItemLabel}>
            {t('page.loyaltyProgram.labels.remainingInBalance')}
          </Text>
          <View style={styles.descriptionItemValueContainer}>
            <Text variant="body2-semiBold" style={[styles.descriptionItemValue, styles.descriptionItemFinalValue]}>
              {value(loyaltyPoints - cost)}
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
}
