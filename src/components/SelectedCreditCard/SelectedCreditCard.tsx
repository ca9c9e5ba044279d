import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/components/ui/primitives';
import type { SavedCard } from '@/api';
import { useTranslate } from '@/i18n';
import { theme } from '@/theme';
import { hs, isRTL, vs } from '@/utils';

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

/** Three masked groups before the last four digits. */
export function hiddenCardDigits(showAsterisk: boolean): string {
  const group = showAsterisk ? '****' : '••••';
  return `${group} ${group} ${group} `;
}

/** The saved card a payment will use, masked, with its change link, expiry line and expired warning. */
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
  const showExpiry = isCardExpired || forceShowExpiryDate;
  return (
    <View style={containerStyle} testID="selected-credit-card">
      <View style={styles.row}>
        {showIcon ? <Feather name="credit-card" size={hs(16)} color={theme.colors.grey[700]} style={styles.icon} /> : null}
        <Text variant="body5" style={textStyle}>
          {translate('component.renewSubscription.note.shortUsingCard', { hiddenDigits: hiddenCardDigits(showAsterisk), lastDigits: selectedCard.lastFour ?? '' })}
        </Text>
        {hideChange ? null : (
          <Text variant="h5" style={styles.change} onPress={onPressChange} accessibilityRole="link" testID="selected-credit-card-change">
            {translate('component.renewSubscription.action.change')}
            <Feather name={isRTL ? 'chevron-left' : 'chevron-right'} size={hs(12)} color={theme.colors.noluGreen[600]} />
          </Text>
        )}
      </View>
      {showExpiry ? (
        <Text variant="body5" style={textStyle} testID="selected-credit-card-expiry">
          {translate('component.renewSubscription.creditCard.expiryDate', { expiryDateText: translate(isCardExpired ? 'component.creditCard.expired' : 'component.creditCard.expires'), expiryDate: selectedCard.expiry ?? '' })}
        </Text>
      ) : null}
      {isCardExpired ? (
        <Text variant="body5" style={styles.warning} testID="selected-credit-card-expired">
          {translate('component.creditCard.cardExpired')}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
  icon: { marginEnd: hs(4) },
  change: { color: theme.colors.noluGreen[600], marginStart: hs(4) },
  warning: { color: theme.colors.red[600], marginTop: vs(3), textAlign: 'center' },
});
