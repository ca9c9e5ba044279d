/*
 * Reads the sign-in type from the auth store and the restructure switch, lets accountScreenKind
 * turn the two into a key, and renders the screen under that key. When the key changes, the old
 * screen unmounts and loses its local state.
 */
import { StyleSheet, View } from 'react-native';

import { useAccountPageRestructure } from '@/feature-logic/accountSubscription';
import { useAuthStore } from '@/stores/authStore';

import { accountScreenKind } from './accountRules';
import { PreviewAccountTabScreen } from './PreviewAccountTabScreen';
import { PublicAccountTabScreen } from './PublicAccountTabScreen';
import { SubscriberAccountTabScreen } from './SubscriberAccountTabScreen';
import { SubscriberAccountTabScreenV2 } from './SubscriberAccountTabScreenV2';

/**
 * Holds components, not elements, so only the chosen one mounts. Each kind accountScreenKind
 * returns needs an entry here.
 */
const SCREENS = { preview: PreviewAccountTabScreen, public: PublicAccountTabScreen, subscriber: SubscriberAccountTabScreen, subscriberV2: SubscriberAccountTabScreenV2 };

/** The account tab: one of four screens by who the user is. */
export function AccountTabScreen() {
  const authType = useAuthStore((state) => state.authType);
  const isRestructured = useAccountPageRestructure();
  const Screen = SCREENS[accountScreenKind(authType, isRestructured)];
  return (
    <View style={styles.screen} testID="AccountTabScreen">
      <Screen />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
