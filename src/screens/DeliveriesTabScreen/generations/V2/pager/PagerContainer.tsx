import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { isRTL } from '@/utils/device/device';

import { logicalIndex, visualIndex } from './pagerOrder';

export type PagerContainerProps = {
  /** One key per page, in day order. */
  pageKeys: readonly string[];
  index: number;
  onIndexChange: (index: number) => void;
  renderPage: (index: number) => ReactNode;
};

const onWeb = Platform.OS === 'web';
// In a browser the pager is laid out left to right and each page turns back to the reading direction.
const reversed = onWeb && isRTL;

type PageRoute = { key: string; day: number };

/** The day pages side by side: a swipe or a date tap moves to another day, each page built once it is shown. */
export const PagerContainer = memo(function PagerContainer({ pageKeys, index, onIndexChange, renderPage }: PagerContainerProps) {
  const { width } = useWindowDimensions();
  const count = pageKeys.length;
  const routes = useMemo<PageRoute[]>(() => {
    const inOrder = pageKeys.map((key, day) => ({ key, day }));
    return reversed ? inOrder.reverse() : inOrder;
  }, [pageKeys]);
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: PageRoute }) => <View style={[styles.page, reversed && styles.rtl]}>{renderPage(route.day)}</View>,
    [renderPage],
  );
  const onChange = useCallback((position: number) => onIndexChange(logicalIndex(position, count, reversed)), [onIndexChange, count]);
  if (count === 0) return null;
  return (
    <TabView
      navigationState={{ index: visualIndex(index, count, reversed), routes }}
      onIndexChange={onChange}
      renderScene={renderScene}
      renderTabBar={() => null}
      swipeEnabled
      lazy
      lazyPreloadDistance={0}
      overScrollMode="never"
      initialLayout={{ width }}
      direction={onWeb ? 'ltr' : undefined}
      style={onWeb ? styles.ltr : undefined}
    />
  );
});

const styles = StyleSheet.create({ page: { flex: 1 }, rtl: { direction: 'rtl' }, ltr: { direction: 'ltr' } });
