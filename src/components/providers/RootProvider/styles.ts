import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({ root: { flex: 1 } });
