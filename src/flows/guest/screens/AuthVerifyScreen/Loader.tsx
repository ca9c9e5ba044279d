import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from 'orvel-ui';

/** Covers the code step while the signed-in customer is routed on. */
export function Loader() {
  return (
    <View style={styles.cover} testID="auth-verify-loader">
      <LoadingIndicator variant="dark" size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
});
