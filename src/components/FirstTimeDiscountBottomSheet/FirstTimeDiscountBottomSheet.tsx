import { Image, StyleSheet, View } from 'react-native';
import type { RefObject } from 'react';

import { base, Button, Text } from 'orvel-ui';

import { BottomSheet2 } from '@/components/molecules/BottomSheet2';
import type { BottomSheet2Handle } from '@/components/molecules/BottomSheet2/useBottomSheet2UI';
import { useTranslate } from '@/i18n';
import type { Currency } from '@/services';
import { images } from '@/theme';
import { useFormatMoney } from '@/utils/format/moneyFormat';

import { FIRST_TIME_DISCOUNT_KEYS, firstTimeDiscountTitle } from './firstTimeDiscountTitle';

export interface FirstTimeDiscountBottomSheetProps {
  bottomSheetRef: RefObject<BottomSheet2Handle | null>;
  onEnableGift: () => void;
  discountPercentage?: number;
  cap?: number | null;
  currency: Currency;
}

function Handle() {
  return (
    <View style={styles.handleArea}>
      <View style={styles.handleBar} />
    </View>
  );
}

/** The cafe's first-order offer; the cafe screen opens and closes it and decides what taking it does. */
export function FirstTimeDiscountBottomSheet({ bottomSheetRef, onEnableGift, discountPercentage, cap, currency }: FirstTimeDiscountBottomSheetProps) {
  const t = useTranslate();
  const formatMoney = useFormatMoney();
  const title = firstTimeDiscountTitle(discountPercentage, cap, t(currency), (amount) => formatMoney(amount, currency));
  return (
    <BottomSheet2 ref={bottomSheetRef} hideContainer={false} enableMaxHeight accessible={false} customHandle={Handle} testID="first-time-discount-sheet">
      <View style={styles.content}>
        <Image source={images.giftAnniversary} style={styles.picture} resizeMode="contain" alt="" />
        <Text variant="h2" style={styles.title} testID="first-time-discount-title">
          {t(title.key, title.values)}
        </Text>
        <Text variant="paragraph-m-regular" style={styles.subtitle}>
          {t(FIRST_TIME_DISCOUNT_KEYS.subtitle)}
        </Text>
      </View>
      <View style={styles.footer}>
        <Button variant="primary" size="large" label={t(FIRST_TIME_DISCOUNT_KEYS.button)} onPress={onEnableGift} testID="first-time-discount-button" />
      </View>
    </BottomSheet2>
  );
}

const styles = StyleSheet.create({
  handleArea: { alignItems: 'center', paddingVertical: 8 },
  handleBar: { width: '15%', height: 4, borderRadius: 2, backgroundColor: base[40] },
  content: { alignItems: 'center', paddingVertical: 40, paddingHorizontal: 20 },
  picture: { width: 100, height: 100 },
  title: { color: base[80], textAlign: 'center', marginTop: 12, marginBottom: 2 },
  subtitle: { color: base[70], textAlign: 'center' },
  footer: { paddingHorizontal: 20, paddingVertical: 16 },
});
