import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface ScreenContainerProps {
  topBar?: boolean;
  children?: ReactNode;
  testID?: string;
}

/** A screen's outer box; with a top bar its content starts below the navigation header. */
export function ScreenContainer({ topBar = false, children, testID }: ScreenContainerProps) {
  // Outside a navigator there is no header, so no height to keep clear of.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  return (
    <View testID={testID} style={[styles.container, { marginTop: topBar ? headerHeight : 0 }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
