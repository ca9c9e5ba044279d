import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

export interface DashedLineProps {
  dashLength: number;
  dashGap: number;
  dashThickness: number;
  dashColor: string;
}

/** A horizontal dashed line across the width it is given. */
export function DashedLine({ dashLength, dashGap, dashThickness, dashColor }: DashedLineProps) {
  const [width, setWidth] = useState(0);
  const count = Math.max(0, Math.floor((width + dashGap) / (dashLength + dashGap)));
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View style={[styles.row, { height: dashThickness }]} onLayout={onLayout} accessible={false}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={{ width: dashLength, height: dashThickness, marginEnd: dashGap, backgroundColor: dashColor }} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', overflow: 'hidden', width: '100%' } });
