/** The connection library, for the screens that ask it to look again. */
export { default } from '@react-native-community/netinfo';
