import { forwardRef, useImperativeHandle, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { NoluTouchableWithoutFeedback } from '@/orvel-ui/components/NoluTouchableWithoutFeedback';

import { PortalTypes } from '@/services/appEnums';
import { designTheme } from '@/theme';

import { HostPortal } from './HostPortal';
import { modalStyles as styles } from './Modal.styles';
import { useModalTransition, type ModalTransitionCallbacks, type ModalTransitionType } from './useModalTransition';

export interface ModalProps extends ModalTransitionCallbacks {
  children?: ReactNode;
  backdropColor?: string;
  transitionType?: ModalTransitionType;
  isBackdropVisible?: boolean;
  handleInsets?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface ModalHandle {
  show: () => void;
  hide: () => void;
}

const HIDDEN = { display: 'none' } as const;

/** The root layer's own look, before the transition's animated backdrop style. */
export function modalRootStyle(transitionType: ModalTransitionType, isBackdropVisible: boolean, backdropColor: string): StyleProp<ViewStyle> {
  return [styles.root, transitionType === 'fadeInOut' ? styles.rootFade : null, isBackdropVisible ? { backgroundColor: backdropColor } : null];
}

/** The panel's own look, then the bottom inset, then the caller's style; the animated style comes last. */
export function modalPanelStyle(transitionType: ModalTransitionType, bottomInset: number | null, style?: StyleProp<ViewStyle>): StyleProp<ViewStyle> {
  return [styles.panel, styles[transitionType], bottomInset !== null ? { paddingBottom: bottomInset } : null, style];
}

/** A pop-up over the whole window in the root portal host, opened and closed through its reference. */
export const Modal = forwardRef<ModalHandle, ModalProps>(function Modal(
  {
    children,
    backdropColor = designTheme.colors.system.overlay,
    transitionType = 'fadeInOut',
    isBackdropVisible = true,
    handleInsets = false,
    style,
    testID = 'app-modal',
    onStartShowing,
    onEndShowing,
    onStartHiding,
    onEndHiding,
  },
  ref,
) {
  const { panelRef, backdropStyle, panelStyle, insets, show, hide, onPanelLayout, isShown } = useModalTransition(transitionType, {
    onStartShowing,
    onEndShowing,
    onStartHiding,
    onEndHiding,
  });
  useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);

  return (
    <HostPortal hostName={PortalTypes.ROOT}>
      <Animated.View
        pointerEvents={isShown ? 'auto' : 'none'}
        // out of sight, of touches and of screen readers until shown
        style={[modalRootStyle(transitionType, isBackdropVisible, backdropColor), isShown ? null : HIDDEN, backdropStyle]}
        testID={testID}
      >
        {/* the backdrop closes the pop-up even when it is not painted */}
        <NoluTouchableWithoutFeedback onPress={hide} accessible={false} style={styles.touchArea} testID={`${testID}-backdrop`} />
        <Animated.View
          ref={panelRef}
          onLayout={onPanelLayout}
          style={[modalPanelStyle(transitionType, handleInsets ? insets.bottom : null, style), panelStyle]}
          testID={`${testID}-panel`}
        >
          {children}
        </Animated.View>
      </Animated.View>
    </HostPortal>
  );
});
