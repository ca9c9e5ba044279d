/*
 * Draws the switch for one kind of message within a channel, with its label and, for the daily
 * kind, a note below. The value and the saving live in useKindToggle; the component passes on
 * presses and shows the state it gets back.
 */
import { View } from 'react-native';

import { Switch } from '@/components/ui/Switch';
import { useKindToggle } from '@/feature-logic/notifications/preferences';
import { useTranslate } from '@/i18n';
import { Text } from 'orvel-ui';
import { base } from '@/orvel-ui/tokens';
import { textAlignStart } from '@/orvel-ui/tokens/device';
import { NotificationChannel, NotificationFrequency, type NotificationType } from '@/services';

import { preferenceStyles as styles } from './Preference';

/**
 * parentType does double duty: it names the channel being saved and decides whether the row is
 * locked.
 */
export interface FrequencyPreferenceProps {
  notificationType: NotificationType;
  type: NotificationFrequency;
  parentType: NotificationChannel;
  initialValue: boolean;
  /**
   * Called with the kind and its new value after a save succeeds; a refused save does not reach
   * it.
   */
  onToggle?: (kind: NotificationFrequency, value: boolean) => void;
}

/** One kind of message of a channel; the e-mail channel's kinds are shown but cannot be changed. */
export function FrequencyPreference({ notificationType, type, parentType, initialValue, onToggle }: FrequencyPreferenceProps) {
  const t = useTranslate();
  const toggle = useKindToggle(notificationType, parentType, type, initialValue, onToggle);
  // The lock depends on the channel alone, so it holds for daily and weekly alike.
  const locked = parentType === NotificationChannel.email;
  const label = t(`page.notifications.type.${type}`);
  return (
    <View testID={`frequency-${parentType}-${type}`}>
      <View style={styles.row}>
        <Text variant="paragraph-m-regular" style={styles.label}>
          {label}
        </Text>
        {/* An e-mail kind stays a switch, shown on and unavailable, so a screen reader reads its name and state. */}
        <Switch
          isSelected={toggle.value}
          isLoading={toggle.isLoading}
          isDisabled={locked || toggle.isLoading}
          onSelect={() => {
            // A second guard beside isDisabled: even if a press got through the switch, a locked
            // row would send nothing.
            if (!locked) void toggle.toggle();
          }}
          accessibilityLabel={label}
          testID={`frequency-switch-${parentType}-${type}`}
        />
      </View>
      {type === NotificationFrequency.daily ? (
        <Text variant="caption-l-regular" style={{ color: base[70], textAlign: textAlignStart }} testID={`frequency-note-${parentType}`}>
          {t('page.notifications.reminderSubtitle')}
        </Text>
      ) : null}
    </View>
  );
}
