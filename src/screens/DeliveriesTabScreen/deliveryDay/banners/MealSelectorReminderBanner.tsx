import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/library/Button';
import { Icon } from '@/orvel-ui/components/Icon';
import { Text } from '@/components/ui/primitives/Text';
import { theme } from '@/theme';
import { hs, vs } from '@/utils';

export type MealSelectorReminderBannerProps = {
  title: string;
  message: string;
  actions: readonly { label: string; onPress: () => void; testID?: string }[];
};

/** A reminder card: an icon, a bold title and a grey line, and a row of equal buttons. */
export function MealSelectorReminderBanner({ title, message, actions }: MealSelectorReminderBannerProps) {
  return (
    <View style={styles.card} testID="meal-selector-reminder-banner">
      <View style={styles.row}>
        <Icon type="ds" name="bell" variant="regular" width={hs(20)} height={hs(20)} />
        <View style={styles.text}>
          <Text variant="body2-bold">{title}</Text>
          <Text variant="body2-regular" style={styles.grey}>
            {message}
          </Text>
        </View>
      </View>
      <View style={styles.buttons}>
        {actions.map((action) => (
          <View key={action.label} style={styles.button}>
            <Button label={action.label} size="small" variant="outlinePrimary" onPress={action.onPress} testID={action.testID} />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: hs(12), gap: vs(10), borderRadius: 16, backgroundColor: theme.colors.system.white, marginBottom: vs(12) },
  row: { flexDirection: 'row', gap: hs(10), alignItems: 'center' },
  text: { flex: 1 },
  grey: { color: theme.colors.grey[600] },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: hs(8) },
  button: { flex: 1 },
});
