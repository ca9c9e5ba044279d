import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { SavedCard } from '@/api';
import { IconByName } from '@/components/ui/primitives/IconByName/IconByName';
import { LocalSvgIcon } from '@/components/ui/primitives/LocalSvgIcon/LocalSvgIcon';
import { Text } from '@/components/ui/primitives/Text/Text';
import { useTranslate } from '@/i18n';
import { colors } from '@/theme';
import { hs, isRTL, vs } from '@/utils';

import { cardExpiry } from '@/feature-logic/payments/cardExpiry';

export interface SelectedCreditCardProps {
  selectedCard: SavedCard;
  isCardExpired?: boolean;
  forceShowExpiryDate?: boolean;
  hideChange?: boolean;
  showIcon?: boolean;
  showAsterisk?: boolean;
  onPressChange?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The logo column's width; the expiry lines indent by it whether or not the logo shows. */
export const CARD_ICON_COLUMN = 30;

/** The fixed mask drawn in place of the text's hidden-digits tag. */
export function hiddenCardDigits(showAsterisk: boolean): string {
  const group = showAsterisk ? '****' : '••••';
  return `${group} ${group} ${group} ${group}`;
}

/** The saved card a renewal will charge: brand logo, masked number, change cue, expiry and expired warning. */
export function SelectedCreditCard({
  selectedCard,
  isCardExpired = false,
  forceShowExpiryDate = false,
  hideChange = false,
  showIcon = true,
  showAsterisk = false,
  onPressChange,
  containerStyle,
  textStyle,
}: SelectedCreditCardProps) {
  const translate = useTranslate();
  const expiry = cardExpiry(selectedCard);
  const isMastercard = String(selectedCard.brand ?? '').toUpperCase() === 'MASTERCARD';
  const showExpiry = (isCardExpired || forceShowExpiryDate) && !!selectedCard;
  return (
    <View style={containerStyle} testID="selected-credit-card">
      <View style={styles.row}>
        {showIcon ? (
          <View style={styles.logo} testID="selected-credit-card-logo">
            <LocalSvgIcon name={isMastercard ? 'masterCard' : 'visaCard'} width={hs(20)} height={hs(20)} />
          </View>
        ) : null}
        <Text variant="body5" style={[styles.masked, textStyle]}>
          {translate('component.renewSubscription.note.shortUsingCard', {
            lastDigits: selectedCard.lastFour ?? '',
            hiddenDigits: () => (
              <Text key="mask" variant="body5" style={[styles.masked, textStyle]} testID="selected-credit-card-mask">
                {hiddenCardDigits(showAsterisk)}
              </Text>
            ),
          })}
        </Text>
        {hideChange ? null : (
          <Text variant="h5" style={styles.change} onPress={onPressChange} testID="selected-credit-card-change">
            {translate('component.renewSubscription.action.change')}
            <IconByName name={isRTL ? 'chevron-left' : 'chevron-right'} variant="solid" type="ds" width={hs(14)} height={hs(14)} color={colors.primary} />
          </Text>
        )}
      </View>
      {showExpiry ? (
        <Text variant="body5" style={styles.indent} testID="selected-credit-card-expiry">
          {translate('component.renewSubscription.creditCard.expiryDate', {
            expiryDate: translate('component.creditCard.cardExpiryDate', { month: expiry?.month ?? '', year: expiry?.year ?? '' }),
            expiryDateText: (chunks: ReactNode[]) => (
              <Text key="date" variant="body5" style={[styles.expiryDate, isCardExpired ? styles.danger : undefined]} testID="selected-credit-card-expiry-date">
                {chunks}
              </Text>
            ),
          })}
        </Text>
      ) : null}
      {isCardExpired ? (
        <View style={[styles.row, styles.indent]} testID="selected-credit-card-expired">
          <LocalSvgIcon name="warning" width={hs(14)} height={hs(14)} />
          <Text variant="body5" style={styles.warning}>
            {translate('component.creditCard.cardExpired')}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: hs(4) },
  logo: { width: hs(CARD_ICON_COLUMN) },
  masked: { fontSize: 12, fontWeight: '400', color: colors.darkGray },
  change: { color: colors.primary, fontWeight: '700', fontSize: 12 },
  indent: { marginStart: hs(CARD_ICON_COLUMN), marginTop: vs(3) },
  expiryDate: { fontSize: 12, fontWeight: '400' },
  danger: { color: colors.danger },
  warning: { color: colors.lightRed, fontWeight: '700', fontSize: 12 },
});
