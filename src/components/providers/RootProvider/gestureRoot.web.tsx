import type { Context, ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
// @ts-expect-error -- the library's own built context module (a `createContext`), typed as a boolean here
import RootViewContext from 'react-native-gesture-handler/lib/module/GestureHandlerRootViewContext';

const GestureRootContext = RootViewContext as Context<boolean>;

/**
 * The web's gesture root is a view and the context the gestures read: the library's index (every gesture and
 * its web handlers) comes with the screens that use it, not with the first screen.
 */
export function GestureRoot({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return (
    <GestureRootContext.Provider value={true}>
      <View style={style}>{children}</View>
    </GestureRootContext.Provider>
  );
}
