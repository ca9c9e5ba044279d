/*
 * Turns the saved preference record into one card per channel for a single topic. The hook
 * supplies the record along with its loading and retry state, and nothing but the loading or
 * failure view is drawn until it has arrived. Each row then starts from the record and reports its
 * changes through onToggle into local state, which is laid over the record to decide whether the
 * banner shows.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { channelIsOn, kindIsOn, topicOf, usePreferencesOfThisVisit } from '@/feature-logic/notifications/preferences';
import { useTranslate } from '@/i18n';
import { Text } from 'orvel-ui';
import { NotificationChannel, NotificationFrequency, NotificationType } from '@/services';

import { FrequencyPreference } from '../components/FrequencyPreference';
import { PreferencesRead } from '../components/PreferencesRead';
import { notificationStyles as styles } from './NotificationPreferencesListScreen';

const T = 'page.notifications';
const TOPIC = NotificationType.MENU_AND_MEAL_SELECTION;
/**
 * Narrower than the list screen's channels: sms gets no card here. The array order is the order of
 * the cards.
 */
const CHANNELS = [NotificationChannel.push, NotificationChannel.email] as const;
const KINDS = [NotificationFrequency.weekly, NotificationFrequency.daily] as const;

/** The meal-selection messages per channel: a card with the channel's name and a switch per kind, while the channel is on. */
export function NotificationPreferencesDetailsScreen() {
  const t = useTranslate();
  const { notificationPreferences, isLoading, isFailed, isRetrying, retry } = usePreferencesOfThisVisit();
  // What the rows saved this visit, so the banner line follows them without a reload.
  const [saved, setSaved] = useState<Partial<Record<string, boolean>>>({});
  // Has to stay below the hooks above, since React needs the same hooks to run on each render. It
  // also keeps a row from mounting with an initialValue taken before the record is there.
  if (isLoading || isFailed) return <PreferencesRead isFailed={isFailed} isRetrying={isRetrying} onRetry={retry} />;
  const topic = topicOf(notificationPreferences, TOPIC);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="NotificationPreferencesDetailsScreen">
      {CHANNELS.map((channel) => {
        const setting = topic?.preferences?.[channel];
        if (!channelIsOn(setting)) return null;
        // The fallback is ?? and not ||, so a kind switched off this visit counts as off even
        // though the record still says on. With weekly off and daily on in the record, switching
        // daily off stores false under "push.daily", and the banner goes.
        const anyOn = KINDS.some((kind) => saved[`${channel}.${kind}`] ?? kindIsOn(setting, kind));
        return (
          <View key={channel} style={[styles.card, styles.section]} testID={`notifications-card-${channel}`}>
            <Text variant="paragraph-m-bold" style={[styles.start, { paddingTop: 16 }]}>
              {channel === NotificationChannel.email ? t(`${T}.labels.emails`) : t(`${T}.type.${channel}`)}
            </Text>
            {anyOn ? (
              <Text variant="caption-l-regular" style={[styles.start, styles.grey]}>
                {t(channel === NotificationChannel.email ? `${T}.emailMenuBanner` : `${T}.pushMenuBanner`)}
              </Text>
            ) : null}
            {KINDS.map((kind) => (
              <FrequencyPreference
                key={kind}
                notificationType={TOPIC}
                type={kind}
                parentType={channel}
                initialValue={kindIsOn(setting, kind)}
                onToggle={(changed, value) => setSaved((current) => ({ ...current, [`${channel}.${changed}`]: value }))}
              />
            ))}
          </View>
        );
      })}
    </ScrollView>
  );
}
