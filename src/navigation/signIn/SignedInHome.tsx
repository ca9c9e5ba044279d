import { CommonActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '@/orvel-ui/components/LoadingIndicator';

import { rootOf } from '../guards/restartFlow';
import { isOpeningOverGuestEntries } from './replaceGuestEntries';

/**
 * Stands in for the guest's screens before a signed-in customer, who reached them by the browser's Back,
 * Forward or a reload: the root goes to the customer's home instead.
 */
export function SignedInHome({ home }: { home: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    // a sign-in on its way over the guest's entries opens the home itself
    if (isOpeningOverGuestEntries()) return;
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
