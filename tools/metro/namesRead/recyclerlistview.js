// What the calendars' list library reads of react-native on the web; it is CommonJS, with a whole-module require.
export { Animated, Easing, LayoutAnimation, Platform, ScrollView, UIManager, View } from 'react-native';
