import type { ReactNode } from 'react';
import type { SharedValue } from 'react-native-reanimated';

export interface MarketPagerHandle {
  setPage: (page: number) => void;
}

export interface MarketPagerProps {
  /** Written on every page-scroll event: the page being left or rested on, and the way to the next. */
  position: SharedValue<number>;
  offset: SharedValue<number>;
  onPageSelected: (page: number) => void;
  children: ReactNode[];
}
