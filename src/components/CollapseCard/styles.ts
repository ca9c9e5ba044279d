import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  card: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerContent: { flex: 1 },
  iconContainer: { alignItems: 'center', justifyContent: 'center', paddingStart: 8 },
});
