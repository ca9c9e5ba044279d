import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from 'orvel-ui';

/** A large spinner over the whole of its parent, above whatever was drawn before it. */
export function Loader() {
  return (
    <View style={styles.cover} testID="loader-screen">
      <View style={styles.center}>
        <LoadingIndicator size="large" variant="dark" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  center: { width: '100%', height: '100%', justifyContent: 'center', alignItems: 'center' },
});
