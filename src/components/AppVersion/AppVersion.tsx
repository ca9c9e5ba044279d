import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui';
import { useAppVersion } from '@/feature-logic/appVersion';
import { designTheme } from '@/theme';
import { hs } from '@/utils';

/** The installed app's version line, "v" and the version with nothing between. */
export function AppVersion() {
  const { appVersion } = useAppVersion();
  return (
    <View style={styles.container}>
      <Text variant="caption-regular" testID="app-version">{`v${appVersion}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ container: { alignItems: 'center', margin: hs(designTheme.spacing.md) } });
