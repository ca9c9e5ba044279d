// What the list library reads of react-native. It is CommonJS: its whole-module require kept every export of
// the web's react-native index, so every component of the index came into the start script.
export { Animated, I18nManager, PixelRatio, Platform, RefreshControl, ScrollView, View } from 'react-native';
