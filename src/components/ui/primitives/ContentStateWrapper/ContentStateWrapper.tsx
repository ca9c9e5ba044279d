import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colorTokens } from '@/theme';

export interface ContentStateWrapperProps {
  isDisabled?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The veil leaves this strip of the content uncovered. */
export const VEIL_BOTTOM_GAP = 10;

const claimTouch = () => true;

/** Lays a pale veil over disabled content; while disabled no touch reaches the content. */
export function ContentStateWrapper({ isDisabled = false, children, style, testID = 'content-state-wrapper' }: ContentStateWrapperProps) {
  if (!isDisabled) {
    return (
      <View testID={testID} style={style}>
        {children}
      </View>
    );
  }
  return (
    <>
      <View testID={`${testID}-veil`} onStartShouldSetResponder={claimTouch} style={[styles.veil, style]} />
      {children}
      {/* The strip under the veil is still part of the disabled content: a clear blocker takes its touches. */}
      <View testID={`${testID}-blocker`} onStartShouldSetResponder={claimTouch} style={styles.blocker} />
    </>
  );
}

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    bottom: VEIL_BOTTOM_GAP,
    zIndex: 1,
    backgroundColor: colorTokens.backgroundOpacity,
  },
  blocker: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    height: VEIL_BOTTOM_GAP,
    zIndex: 1,
    backgroundColor: 'transparent',
  },
});
