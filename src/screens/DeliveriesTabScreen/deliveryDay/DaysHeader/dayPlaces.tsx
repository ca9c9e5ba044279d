import type { ReactElement } from 'react';
import { View, type ScrollView } from 'react-native';

/** Where each day's tab starts along the strip, as its cell told when laid out: a phone tells a view's place only so. */
export type DayPlaces = number[];

/** A day's tab as the strip lays it: in a cell that notes its place. */
export function placedDay(tab: ReactElement, index: number, places: DayPlaces) {
  return (
    <View
      key={tab.key}
      onLayout={(event) => {
        places[index] = event.nativeEvent.layout.x;
      }}
    >
      {tab}
    </View>
  );
}

/** The strip's offset that brings a day to its start, `offset` short of it; none until the day has been laid out. */
export function dayScrollX(_strip: ScrollView | null, index: number, places: DayPlaces, offset: number): number | undefined {
  const x = places[index];
  return x === undefined ? undefined : Math.max(0, x - offset);
}
