/*
 * Fills the tab with the public add-ons list on a white background, reading no state and passing
 * the list no props.
 */
import { StyleSheet, View } from 'react-native';

import { PublicAddonsList } from '@/components/market';
import { theme } from '@/theme';

/** The market of a customer without a plan. */
export function PublicMarketTabScreen() {
  return (
    <View style={styles.screen} testID="public-market">
      <PublicAddonsList />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: theme.colors.system.white } });
