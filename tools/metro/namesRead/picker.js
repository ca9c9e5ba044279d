// What the picker reads of react-native-web on the web; its item imports the whole module as one namespace.
export { StyleSheet, unstable_createElement, View } from 'react-native-web';
