// What the bottom tabs read of the native screens; their fallback screen requires the whole module.
export {
  isSearchBarAvailableForCurrentPlatform,
  Screen,
  ScreenContainer,
  ScreenStack,
  ScreenStackHeaderCenterView,
  ScreenStackHeaderLeftView,
  ScreenStackHeaderRightView,
  ScreenStackHeaderSearchBarView,
  ScreenStackItem,
  screensEnabled,
  SearchBar,
} from 'react-native-screens';
