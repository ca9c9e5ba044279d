// The navigation kit's shared elements as the web build sees them (metro.config.js). Their index requires every
// module it names as it is evaluated: the default header among them, and with it the colour library (about 25 KiB
// minified) that the start never draws, since the app draws its own headers. Here each name is required when it
// is first read, the default header when it is first drawn; only the names the navigators and the app read are given (tools/metro/navigationElements.test.js
// holds them to the index and to every import of it).
const { createElement } = require('react');

let DrawnHeader;
// The default header, required as it is first drawn: the native stack makes one for every screen without a header
// of its own, shown or not, and the app draws its own headers.
function HeaderWhenDrawn(props) {
  DrawnHeader ??= require('../../node_modules/@react-navigation/elements/lib/module/Header/Header.js').Header;
  return createElement(DrawnHeader, props);
}

const lazily = {
  Badge: () => require('../../node_modules/@react-navigation/elements/lib/module/Badge.js').Badge,
  getDefaultSidebarWidth: () => require('../../node_modules/@react-navigation/elements/lib/module/getDefaultSidebarWidth.js').getDefaultSidebarWidth,
  getDefaultHeaderHeight: () => require('../../node_modules/@react-navigation/elements/lib/module/Header/getDefaultHeaderHeight.js').getDefaultHeaderHeight,
  getHeaderTitle: () => require('../../node_modules/@react-navigation/elements/lib/module/Header/getHeaderTitle.js').getHeaderTitle,
  Header: () => HeaderWhenDrawn,
  HeaderBackButton: () => require('../../node_modules/@react-navigation/elements/lib/module/Header/HeaderBackButton.js').HeaderBackButton,
  HeaderBackContext: () => require('../../node_modules/@react-navigation/elements/lib/module/Header/HeaderBackContext.js').HeaderBackContext,
  HeaderButton: () => require('../../node_modules/@react-navigation/elements/lib/module/Header/HeaderButton.js').HeaderButton,
  HeaderHeightContext: () => require('../../node_modules/@react-navigation/elements/lib/module/Header/HeaderHeightContext.js').HeaderHeightContext,
  HeaderShownContext: () => require('../../node_modules/@react-navigation/elements/lib/module/Header/HeaderShownContext.js').HeaderShownContext,
  HeaderTitle: () => require('../../node_modules/@react-navigation/elements/lib/module/Header/HeaderTitle.js').HeaderTitle,
  useHeaderHeight: () => require('../../node_modules/@react-navigation/elements/lib/module/Header/useHeaderHeight.js').useHeaderHeight,
  getLabel: () => require('../../node_modules/@react-navigation/elements/lib/module/Label/getLabel.js').getLabel,
  Label: () => require('../../node_modules/@react-navigation/elements/lib/module/Label/Label.js').Label,
  MissingIcon: () => require('../../node_modules/@react-navigation/elements/lib/module/MissingIcon.js').MissingIcon,
  PlatformPressable: () => require('../../node_modules/@react-navigation/elements/lib/module/PlatformPressable.js').PlatformPressable,
  SafeAreaProviderCompat: () => require('../../node_modules/@react-navigation/elements/lib/module/SafeAreaProviderCompat.js').SafeAreaProviderCompat,
  Screen: () => require('../../node_modules/@react-navigation/elements/lib/module/Screen.js').Screen,
  useFrameSize: () => require('../../node_modules/@react-navigation/elements/lib/module/useFrameSize.js').useFrameSize,
};

Object.defineProperty(exports, '__esModule', { value: true });
for (const [name, read] of Object.entries(lazily)) Object.defineProperty(exports, name, { enumerable: true, get: read });
