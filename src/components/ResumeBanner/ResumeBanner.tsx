import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSubscription } from '@/api/subscription/subscriptionQueries';
import { Button } from '@/components/molecules/Button';
import { DeliveriesContext } from '@/components/providers/contexts';
import { Text } from '@/components/Text';
import { useTranslate } from '@/i18n';
import { colors, fonts } from '@/theme';
import { PausedSubscriptionTestIds } from '@/utils';

import { PauseIcon } from './PauseIcon';

/** Invites a paused customer to resume; nothing shows until the subscription is cached. */
export function ResumeBanner() {
  const translate = useTranslate();
  const { onResume } = useContext(DeliveriesContext);
  const { subscription } = useSubscription({ optional: false });
  if (!subscription) return null;
  const hideBody = subscription.isGifted === true && typeof subscription.balance === 'number' && subscription.balance > 0;
  return (
    <View style={styles.block}>
      <View style={styles.card} testID={PausedSubscriptionTestIds.DELIVERY_PAUSED_SUBSCRIPTION_CARD_COMPONENT}>
        <View style={styles.row}>
          <PauseIcon color={colors.macrosCarbs} />
          <View style={styles.texts}>
            <Text bold style={styles.header}>
              {translate('page.resumeSubscription.resumeCard.header')}
            </Text>
            {hideBody ? null : <Text style={styles.body}>{translate('page.resumeSubscription.resumeCard.body')}</Text>}
          </View>
        </View>
        <Button
          testID={PausedSubscriptionTestIds.DELIVERY_PAUSED_SUBSCRIPTION_BUTTON}
          title={translate('page.resumeSubscription.action.resume')}
          style={styles.button}
          onPress={() => onResume()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', marginTop: 24 },
  card: { backgroundColor: colors.white, marginTop: 16, padding: 16, borderRadius: 5 },
  row: { flexDirection: 'row' },
  texts: { flex: 1, marginStart: 8, marginTop: -4 },
  header: { fontSize: fonts.fontSizeH4, color: colors.black80, lineHeight: 24 },
  body: { fontSize: fonts.fontSizeH5, lineHeight: 20 },
  button: { marginTop: 24 },
});
