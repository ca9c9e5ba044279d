import { StyleSheet, View } from 'react-native';

import { useIsSubscriberMarket } from '@/flows/market/marketVariant';
import { theme } from '@/theme';

import { PublicMarketTabScreen } from './PublicMarketTabScreen';
import { SubscriberMarketTabScreen } from './SubscriberMarketTabScreen';

/** The market tab: a plan's market or the public one, following the user's state. */
export function MarketTabScreen() {
  const subscriber = useIsSubscriberMarket();
  return (
    <View style={styles.screen} testID="MarketTabScreen">
      {subscriber ? <SubscriberMarketTabScreen /> : <PublicMarketTabScreen />}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: theme.colors.system.white } });
