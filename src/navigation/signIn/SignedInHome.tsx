import { CommonActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '@/orvel-ui/components/LoadingIndicator';

import { rootOf } from '../guards/restartFlow';
import { isOpeningOverEntries } from './replaceGuestEntries';

/**
 * Stands in for the guest's screens before a signed-in customer, who reached them by the browser's Back,
 * Forward or a reload: the root goes to the customer's home instead.
 */
export function SignedInHome({ home }: { home: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    // a home on its way over the earlier entries (a sign-in, a purchase) is opened there
    if (isOpeningOverEntries()) return;
    rootOf(navigation).dispatch(CommonActions.reset({ index: 0, routes: [{ name: home }] }));
  }, [home, navigation]);
  return (
    <View style={styles.fill} testID="guest-signed-in-home">
      <LoadingIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
