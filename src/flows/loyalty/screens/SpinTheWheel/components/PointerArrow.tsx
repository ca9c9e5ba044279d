/*
 * Draws the wheel's pointer: a red arrow laid over an optional shadow, both inside a box of the
 * given size.
 */
import { StyleSheet, View } from 'react-native';

import { LocalSvgIcon } from '@/components/ui/primitives/LocalSvgIcon';
import { vs } from '@/utils';

export type PointerArrowProps = { width?: number; height?: number; hideShadow?: boolean };

/** The arrow over the top of the rim that marks the winning slot. */
export function PointerArrow({ width = vs(30), height = vs(50), hideShadow = false }: PointerArrowProps) {
  // The arrow is positioned absolutely, so only the shadow takes part in the layout and settles at
  // the box's bottom edge. Hiding the shadow therefore does not move the arrow, which is drawn
  // later and lies on top.
  return (
    <View style={[styles.box, { width, height }]} testID="wheel-pointer">
      {hideShadow ? null : <LocalSvgIcon name="arrowDownShadow" width={vs(24)} height={vs(21)} testID="wheel-pointer-shadow" />}
      <View style={[styles.arrow, { width }]}>
        <LocalSvgIcon name="arrowRedDown" width={width} height={height} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'flex-end', alignItems: 'center' },
  arrow: { position: 'absolute', top: vs(2), alignItems: 'center' },
});
