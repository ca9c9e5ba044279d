/*
 * One row with an icon, two texts and a switch for the cutlery choice. The row is controlled: it
 * shows `isSwitchOn` and passes a change to `setSwitchOn`, keeping no copy.
 */
import { View } from 'react-native';

import { IconByName } from '@/components/ui/primitives';
import { Text } from '@/components/ui/primitives/Text';
import { Switch } from '@/components/ui/Switch';
import { theme } from '@/theme';

import { styles } from './Cutlery.styles';

/**
 * The owner must store the new value and pass it back, or the row goes on receiving the old one.
 * `title` also names the switch for a screen reader.
 */
export type CutleryProps = { title: string; description: string; isSwitchOn: boolean; setSwitchOn: (on: boolean) => void };

export function Cutlery({ title, description, isSwitchOn, setSwitchOn }: CutleryProps) {
  return (
    <View style={styles.row} testID="cafe-cutlery">
      <IconByName name="foodV2" variant="solid" width={20} height={20} color={theme.colors.grey[800]} />
      <View style={styles.texts}>
        <Text variant="body1-semiBold">{title}</Text>
        <Text variant="body2-regular" style={styles.grey}>
          {description}
        </Text>
      </View>
      <Switch size="large" isSelected={isSwitchOn} onSelect={setSwitchOn} testID="cafe-cutlery-switch" accessibilityLabel={title} />
    </View>
  );
}
