/*
 * Draws one channel's row for a notification topic and shares its row styles with the rows for
 * kinds of message. A press goes to useChannelToggle, whose value and loading flag come back into
 * the switch. While a save runs the switch is disabled, so a second press cannot start another.
 */
import { StyleSheet, View } from 'react-native';

import { Switch } from '@/components/ui/Switch';
import { useChannelToggle } from '@/feature-logic/notifications/preferences';
import { useTranslate } from '@/i18n';
import { Text } from 'orvel-ui';
import { base, systemScale } from '@/orvel-ui/tokens';
import { textAlignStart } from '@/orvel-ui/tokens/device';
import { NotificationType, type NotificationChannel } from '@/services';

/**
 * value is the state the switch starts from; what it shows afterwards comes from the toggle hook.
 */
export interface PreferenceProps {
  notificationType: NotificationType;
  type: NotificationChannel;
  value: boolean;
}

/** One channel of a topic: its label and a switch that saves each press. */
export function Preference({ notificationType, type, value }: PreferenceProps) {
  const t = useTranslate();
  const toggle = useChannelToggle(notificationType, type, value);
  // The meal-selection topic shows the daily text whichever channel it is given. Other topics are
  // labelled by channel, so PROMOTIONS with sms reads page.notifications.type.sms.
  const label = notificationType === NotificationType.MENU_AND_MEAL_SELECTION ? t('page.notifications.type.daily') : t(`page.notifications.type.${type}`);
  return (
    <View style={styles.row} testID={`preference-${notificationType}-${type}`}>
      <Text variant="paragraph-m-regular" style={styles.label}>
        {label}
      </Text>
      <Switch
        isSelected={toggle.value}
        isLoading={toggle.isLoading}
        isDisabled={toggle.isLoading}
        onSelect={() => void toggle.toggle()}
        accessibilityLabel={label}
        testID={`preference-switch-${notificationType}-${type}`}
      />
    </View>
  );
}

/**
 * Exported because FrequencyPreference uses the same styles: a change here moves both kinds of
 * row.
 */
export const preferenceStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: systemScale.size12, paddingVertical: systemScale.size12 },
  label: { flex: 1, textAlign: textAlignStart, color: base[80] },
});
const styles = preferenceStyles;
