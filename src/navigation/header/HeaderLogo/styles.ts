/*
 * Keeps the logo's box the same for either image.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({ logo: { width: 110, height: 50 } });
