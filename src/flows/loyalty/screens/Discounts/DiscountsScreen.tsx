/*
 * Lays out the points balance, one of three bodies and an optional renewal note in a single scroll
 * view. The hook makes the decisions and this component turns its flags into an error state, a
 * placeholder or voucher cards. The same balance goes to the intro line and to each card, so the
 * two cannot disagree within a render.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { DeliveryScreenErrorState } from '@/components/blocks/DeliveryScreenStates/DeliveryScreenErrorState';
import { VoucherCard } from '@/components/loyalty/VoucherCard';
import { Text } from '@/components/ui/primitives/Text';
import { useTranslate } from '@/i18n';
import { designTheme } from '@/theme';
import { hs, vs } from '@/utils';

import { LoyaltyScreenHeader } from '../../components/LoyaltyScreenHeader';
import { LOYALTY_ROUTES } from '../../routes';
import { useDiscountsScreen } from './useDiscountsScreen';
import { VoucherListPlaceholder } from './VoucherListPlaceholder';

/** The discount vouchers a subscriber buys with points. */
export default function DiscountsScreen() {
  const t = useTranslate();
  // After a failed read with no vouchers, showError and showPlaceholder are both true. The error
  // has to be tested first, or the empty card would hide the retry button.
  const { memos, functions } = useDiscountsScreen();
  return (
    <View style={styles.screen} testID={LOYALTY_ROUTES.DISCOUNTS}>
      <LoyaltyScreenHeader title={t('page.loyaltyProgram.voucher.title')} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text variant="body2-regular" style={styles.intro}>
          {t('page.loyaltyProgram.labels.pointsValue', { points: memos.points })}
        </Text>
        {memos.showError ? (
          <DeliveryScreenErrorState onPressReload={functions.retry} />
        ) : memos.showPlaceholder ? (
          <VoucherListPlaceholder isFetching={memos.isFetching} />
        ) : (
          memos.vouchers.map((voucher) => <VoucherCard key={voucher.id} voucher={voucher} loyaltyPoints={memos.points} />)
        )}
        {memos.showAutoRenewalNote ? (
          <Text variant="caption-regular" style={styles.note}>
            {t('page.loyaltyProgram.voucher.autoRenewalNote')}
          </Text>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The larger bottom padding keeps the last card or the note clear of the screen's lower edge when
 * scrolled to the end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: designTheme.colors.system.background },
  content: { padding: hs(16), paddingBottom: vs(40) },
  intro: { color: designTheme.colors.grey[600], marginBottom: vs(12) },
  note: { color: designTheme.colors.grey[600], marginTop: vs(8) },
});
