/*
 * Checks that the scroll-view pager keeps a page asked for before layout and shows it once a width
 * arrives. A spy stands in for scrollTo, so the assertions are about the coordinates requested and
 * not about real movement.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, Text } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import { MarketPager } from './MarketPager.web';
import type { MarketPagerHandle } from './types';

describe("the browser's market pager", () => {
  it('shows the page asked for before it was laid out as soon as it has its width', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    const pager = createRef<MarketPagerHandle>();
    render(
      <MarketPager ref={pager} position={makeMutable(0)} offset={makeMutable(0)} onPageSelected={jest.fn()}>
        <Text>one-time</Text>
        <Text>subscription</Text>
      </MarketPager>,
    );
    // the market opened on its subscription page: asked before any layout
    act(() => pager.current?.setPage(1));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => fireEvent(screen.getByTestId('market-pager'), 'layout', { nativeEvent: { layout: { width: 390, height: 700, x: 0, y: 0 } } }));
    // Page 1 at a width of 390 gives x = 1 * 390. The sign holds for a left-to-right run; right to
    // left, the pager would ask for -390.
    expect(scrollTo).toHaveBeenCalledWith({ x: 390, animated: false });
    // once laid out, a tab press moves it at once
    act(() => pager.current?.setPage(0));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
    scrollTo.mockRestore();
  });
});
