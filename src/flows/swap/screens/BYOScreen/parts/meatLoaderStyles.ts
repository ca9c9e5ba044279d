/*
 * Gives both MeatLoader variants the same 86 by 86 box.
 */
import { StyleSheet } from 'react-native';

export const meatLoaderStyles = StyleSheet.create({ player: { width: 86, height: 86 } });
