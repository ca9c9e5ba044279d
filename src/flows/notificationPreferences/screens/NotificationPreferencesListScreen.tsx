/*
 * Shows the saved preferences as sections of channel switches, followed by a link to the details
 * screen. The record from the hook decides what is drawn: a section needs its topic to hold at
 * least one of the known channels, and the link needs only its topic to exist. The stylesheet at
 * the end is shared with the details screen, which imports it from here; the link goes by route
 * name, so this module needs no import back.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { channelIsOn, topicOf, usePreferencesOfThisVisit } from '@/feature-logic/notifications/preferences';
import { useTranslate } from '@/i18n';
import { NOTIFICATION_PREFERENCES_ROUTES } from '@/navigation/routes/flowRoutes';
import { Icon, NoluTouchableOpacity, Text } from 'orvel-ui';
import { base, radius, systemScale } from '@/orvel-ui/tokens';
import { textAlignStart } from '@/orvel-ui/tokens/device';
import { NotificationChannel, NotificationType } from '@/services';
import { isRTL } from '@/utils/device';

import { Preference } from '../components/Preference';
import { PreferencesRead } from '../components/PreferencesRead';

const T = 'page.notifications';
/**
 * The order here is the order of the switches within a section.
 */
const CHANNELS = [NotificationChannel.push, NotificationChannel.email, NotificationChannel.sms] as const;

// The topics the list shows as switches, with their section names.
const SECTIONS = [
  { type: NotificationType.APP_FEATURES, label: `${T}.labels.delivery` },
  { type: NotificationType.PROMOTIONS, label: `${T}.labels.marketing` },
] as const;

/** The topics in sections: each channel a switch; the meal-selection reminders open their own screen. */
export function NotificationPreferencesListScreen() {
  const t = useTranslate();
  // The cast narrows navigation to the one call used here, a navigate that takes a bare route
  // name, so the compiler does not check that the route exists.
  const navigation = useNavigation() as unknown as { navigate: (route: string) => void };
  const { notificationPreferences, isLoading, isFailed, isRetrying, retry } = usePreferencesOfThisVisit();
  // Rows take their value once, so they wait for the saved record.
  if (isLoading || isFailed) return <PreferencesRead isFailed={isFailed} isRetrying={isRetrying} onRetry={retry} />;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="NotificationPreferencesListScreen">
      <Text variant="h3" style={styles.start}>
        {t(`${T}.cardTitle`)}
      </Text>
      {SECTIONS.map((section) => {
        // The topic may be missing from the record, which is why the reads below are optional.
        const topic = topicOf(notificationPreferences, section.type);
        // Tests for presence, not for on or off: a channel that is switched off still gets its
        // switch, and only one the record does not hold is left out. With push off, email on and
        // no sms, two switches are drawn.
        const channels = CHANNELS.filter((channel) => topic?.preferences?.[channel] !== undefined);
        // Without this, a topic with no known channel would leave its heading above an empty
        // bordered card.
        if (!channels.length) return null;
        return (
          <View key={section.type} style={styles.section}>
            <Text variant="paragraph-s-bold" style={[styles.start, styles.grey]}>
              {t(section.label)}
            </Text>
            <View style={styles.card}>
              {channels.map((channel) => (
                <Preference key={channel} notificationType={section.type} type={channel} value={channelIsOn(topic?.preferences?.[channel])} />
              ))}
            </View>
          </View>
        );
      })}
      {topicOf(notificationPreferences, NotificationType.MENU_AND_MEAL_SELECTION) ? (
        <View style={styles.section}>
          <Text variant="paragraph-s-bold" style={[styles.start, styles.grey]}>
            {t(`${T}.labels.reminders`)}
          </Text>
          <NoluTouchableOpacity accessibilityRole="button" style={[styles.card, styles.row]} onPress={() => navigation.navigate(NOTIFICATION_PREFERENCES_ROUTES.DETAILS)} testID="notifications-reminders">
            <Text variant="paragraph-m-regular" style={[styles.start, styles.flex]}>
              {t(`${T}.type.daily`)}
            </Text>
            <Icon name={isRTL ? 'caret-left' : 'caret-right'} width={20} height={20} color={base[60]} />
          </NoluTouchableOpacity>
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * A change here shows on the details screen too. Both start and grey set a color, so grey has to
 * come after start in a style array to win.
 */
export const notificationStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: base[0] },
  content: { padding: systemScale.size16, gap: systemScale.size16 },
  section: { gap: systemScale.size8 },
  card: { borderWidth: 1, borderColor: base[30], borderRadius: radius[5], paddingHorizontal: systemScale.size16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: systemScale.size16, gap: systemScale.size12 },
  start: { textAlign: textAlignStart, color: base[80] },
  grey: { color: base[70] },
  flex: { flex: 1 },
});
/**
 * The component above reads this short name only when it renders, by which time the whole module
 * has run, so its place below the component does no harm.
 */
const styles = notificationStyles;
