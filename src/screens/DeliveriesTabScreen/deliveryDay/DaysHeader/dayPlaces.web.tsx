import type { ReactElement } from 'react';
import type { ScrollView } from 'react-native';

import type { DayPlaces } from './dayPlaces';

export type { DayPlaces } from './dayPlaces';

/** A day's tab as the strip lays it: the browser tells each tab's place when asked, so it needs no cell of its own. */
export function placedDay(tab: ReactElement, _index: number, _places: DayPlaces) {
  return tab;
}

/**
 * The strip's offset that brings a day to its start, `offset` short of it; none until the day has been laid out.
 * A right-to-left scroller starts at its right edge and counts its offsets below zero from there.
 */
export function dayScrollX(strip: ScrollView | null, index: number, _places: DayPlaces, offset: number): number | undefined {
  const node = strip?.getScrollableNode() as HTMLElement | null | undefined;
  // the scroller's one child holds the tabs, and is where their places count from, to the fraction of a pixel as
  // the tabs are laid out
  const content = (node?.firstElementChild as HTMLElement | null | undefined)?.getBoundingClientRect();
  const tab = (node?.firstElementChild?.children[index] as HTMLElement | undefined)?.getBoundingClientRect();
  if (!node || !content || !tab || tab.width === 0) return undefined;
  if (getComputedStyle(node).direction === 'rtl') return -Math.max(0, content.right - tab.right - offset);
  return Math.max(0, tab.left - content.left - offset);
}
