import { Image, StyleSheet, View } from 'react-native';

import { NoluTouchableWithoutFeedback } from 'orvel-ui/components/NoluTouchableWithoutFeedback';

import { IconByName } from '@/components/ui/primitives/IconByName';
import { Text } from '@/components/ui/primitives/Text';
import { useTranslate } from '@/i18n';
import { images, theme } from '@/theme';
import { hs, isRTL, vs } from '@/utils';

import { useNoluAnniversaryBanner } from './useNoluAnniversaryBanner';

export function NoluAnniversaryBanner({ deliveryDay }: { deliveryDay: string }) {
  const t = useTranslate();
  const { shows, isAbleToUnwrapGift, hasSubmittedGoal, unwrapGiftDaysDifference, onBannerClicked } = useNoluAnniversaryBanner({ deliveryDay });
  if (!shows) return null;
  return (
    <NoluTouchableWithoutFeedback onPress={onBannerClicked} accessibilityRole="button" testID="nolu-anniversary-banner">
      <View style={[styles.card, isAbleToUnwrapGift && styles.raised]}>
        <View style={styles.icon}>
          <Image source={isAbleToUnwrapGift ? images.giftAnniversary : images.giftAnniversaryGrey} style={styles.gift} accessibilityIgnoresInvertColors />
        </View>
        <View style={styles.text}>
          <Text variant="body2-semiBold">{t(hasSubmittedGoal ? 'page.noluAnniversary.banner.postTitle' : 'page.noluAnniversary.banner.title')}</Text>
          {isAbleToUnwrapGift ? (
            hasSubmittedGoal ? null : (
              <Text variant="body2-bold" style={styles.green}>
                {t('page.noluAnniversary.banner.unwrapMe')}
              </Text>
            )
          ) : (
            <Text variant="body2-semiBold">{t('page.noluAnniversary.banner.unwrapIn', { days: unwrapGiftDaysDifference })}</Text>
          )}
        </View>
        {isAbleToUnwrapGift ? <IconByName name={isRTL ? 'chevron-left' : 'chevron-right'} variant="mini" type="ds" /> : null}
      </View>
    </NoluTouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: hs(10), padding: hs(12), borderRadius: 16, backgroundColor: theme.colors.system.white, marginBottom: vs(12) },
  raised: { shadowColor: '#000', shadowOpacity: 0.12, shadowRadius: 8, shadowOffset: { width: 0, height: 2 }, elevation: 3 },
  icon: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.grey[100] },
  gift: { width: 28, height: 28 },
  text: { flex: 1 },
  green: { color: theme.colors.noluGreen[500] },
});
