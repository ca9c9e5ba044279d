import { StyleSheet, View } from 'react-native';

import { AuthType, useAuthStore } from '@/stores/authStore';

import { NormalDeliveriesTabScreen } from './screens/NormalDeliveriesTabScreen';
import { PreviewDeliveriesTabScreen } from './screens/PreviewDeliveriesTabScreen';

/** The Deliveries tab: the preview screen for a preview subscription, the normal screen for everyone else. */
export function DeliveriesTabScreen() {
  const authType = useAuthStore((state) => state.authType);
  return (
    <View style={styles.root} testID="DeliveriesTabScreen">
      {authType === AuthType.PREVIEW_SUBSCRIPTION ? <PreviewDeliveriesTabScreen /> : <NormalDeliveriesTabScreen />}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
