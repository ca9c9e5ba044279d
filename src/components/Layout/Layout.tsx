import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface LayoutProps {
  topBar?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Content that starts below a transparent or floating navigation header. */
export function TopBarLayout({ children }: { children?: ReactNode }) {
  // Outside a navigator (previews, tests) there is no header to clear.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  return <View style={[styles.fill, { marginTop: headerHeight }]}>{children}</View>;
}

/** The common screen container; its fill wins over any flex in the caller's style. */
export function Layout({ topBar = false, testID, style, children }: LayoutProps) {
  if (topBar) {
    return (
      <TopBarLayout>
        <Layout testID={testID} style={style}>
          {children}
        </Layout>
      </TopBarLayout>
    );
  }
  return (
    <View testID={testID} style={[style, styles.fill]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
