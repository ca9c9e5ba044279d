import { StyleSheet, View } from 'react-native';

/** The deliveries screen of a preview subscription; its day tabs and content come with the preview issue. */
export function NewDeliveriesScreen() {
  return <View style={styles.screen} testID="NewDeliveriesScreen" />;
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
