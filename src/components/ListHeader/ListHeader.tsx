import { StyleSheet, View } from 'react-native';

import { Icon, IconButton, systemScale } from 'orvel-ui';

import { isRTL } from '@/utils';

export interface ListHeaderProps {
  onPressBack: () => void;
  onPressSupport: () => void;
}

/** A header row with a back button at the start and a support button at the end. */
export function ListHeader({ onPressBack, onPressSupport }: ListHeaderProps) {
  return (
    <View style={styles.row}>
      <IconButton
        size="medium"
        variant="neutral"
        testID="list-header-back"
        icon={<Icon type="ds" variant="regular" name={isRTL ? 'arrow-right' : 'arrow-left'} />}
        onPress={onPressBack}
      />
      <IconButton size="medium" variant="neutral" testID="list-header-support" icon={<Icon type="ds" variant="regular" name="headset" />} onPress={onPressSupport} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: systemScale.size20 },
});
