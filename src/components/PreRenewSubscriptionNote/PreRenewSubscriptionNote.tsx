import { StyleSheet, View } from 'react-native';

import { RenewalNote } from '@/components/RenewalNote';
import { LocalSvgIcon } from '@/components/ui/primitives';
import { useLanguage } from '@/feature-logic/language/useLanguage';
import { formatLastDay } from '@/components/RenewBanner/renewBannerTexts';
import { useTranslate } from '@/i18n';
import { theme } from '@/theme';

/** The plan ends soon: its last day when known, and the way to renew. */
export function PreRenewSubscriptionNote({ lastDay, onPress }: { lastDay?: string; onPress: () => void }) {
  const t = useTranslate();
  const { lang } = useLanguage();
  const date = formatLastDay(lastDay, lang);
  return (
    <RenewalNote
      testID="pre-renew-subscription-note"
      fadeIn
      title={date ? t('component.renewSubscription.label.subscriptionEndsOn', { date }) : t('component.renewSubscription.label.subEndingSoon')}
      text={t('component.renewSubscription.note.getYourHandsOnMeals')}
      start={
        <View style={styles.mark}>
          <LocalSvgIcon name="warningBlack" width={15} height={15} />
        </View>
      }
      action={{ label: t('component.renewSubscription.action.renewSubscription'), onPress }}
    />
  );
}

const styles = StyleSheet.create({
  mark: { width: 24, height: 24, borderRadius: 6, backgroundColor: theme.colors.yellow[500], alignItems: 'center', justifyContent: 'center' },
});
