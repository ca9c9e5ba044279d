/*
 * Draws a card with a part that is always shown and a part that folds under it. The open state,
 * the height and the animated style live in useFoldableCardUI; this component connects them to
 * presses, to the chevron and to the ref handle. A press on the shown part runs the owner's
 * callback and then the chevron's onPress, and the chevron is given the hook's toggle as its own
 * callback. The folded content reports its height back to the hook by its layout and through a
 * callback prop.
 */
import { forwardRef, useImperativeHandle, useRef, type ComponentType, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { NoluTouchableOpacity } from 'orvel-ui/components/NoluTouchableOpacity';

import { AnimatedChevron, type AnimatedChevronHandle } from '@/components/ui/primitives/AnimatedChevron/AnimatedChevron';
import { cardStyle } from '@/components/ui/primitives/Card/useCardUI';

import { foldableCardStyles as styles } from './FoldableCard.styles';
import { useFoldableCardUI } from './useFoldableCardUI';

export type ChevronPlacement = 'corner' | 'center' | (string & {});

export interface FoldedSectionProps {
  /**
   * Lets the section tell its height itself, beside the measurement that onLayout makes of its
   * container.
   */
  onFoldedCardHeightChange: (height: number) => void;
}

export interface FoldableCardProps {
  displayedSection?: ReactNode;
  /**
   * A component, not an element, and it is mounted even while the card is folded. Define it
   * outside the parent's render: a new function each time is a new type to React, which would
   * remount the section and lose its state.
   */
  FoldedSection?: ComponentType<FoldedSectionProps>;
  /**
   * False stops user presses from folding the card; onPress still fires, and the ref handle can
   * still open and close it.
   */
  pressable?: boolean;
  isExpandable?: boolean;
  chevronSize?: number;
  chevronColor?: string;
  shadowEnabled?: boolean;
  autoOpen?: boolean;
  chevronPlacement?: ChevronPlacement;
  containerStyles?: StyleProp<ViewStyle>;
  isChevronVisible?: boolean;
  applyDefaultStyles?: boolean;
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
}

export interface FoldableCardHandle {
  openCard: () => void;
  closeCard: () => void;
}

/** A card whose lower section opens and folds with an animated height. */
export const FoldableCard = forwardRef<FoldableCardHandle, FoldableCardProps>(function FoldableCard(
  {
    displayedSection,
    FoldedSection,
    pressable = true,
    isExpandable = true,
    chevronSize,
    chevronColor,
    shadowEnabled = true,
    autoOpen = false,
    chevronPlacement = 'center',
    containerStyles,
    isChevronVisible = true,
    applyDefaultStyles = true,
    onPress,
    testID = 'foldable-card',
    accessibilityLabel,
    ...rest
  },
  ref,
) {
  const ui = useFoldableCardUI({ autoOpen, isExpandable });
  const chevronRef = useRef<AnimatedChevronHandle>(null);
  // through the chevron when it is there, so it turns with the card
  const setOpen = (next: boolean) => {
    // The chevron path toggles, so a call for the state the card already has must stop here or it
    // would do the reverse. Opening is refused when the card is not expandable, but closing is let
    // through, so a card that stops being expandable while open can still be folded.
    if (next === ui.isOpen || (next && !isExpandable)) return;
    if (chevronRef.current && pressable) chevronRef.current.onPress();
    else if (next) ui.openCard();
    else ui.closeCard();
  };
  // Without a dependency list the handle is renewed on each render, so setOpen compares with the
  // current isOpen. An empty list would freeze it at the first render's value.
  useImperativeHandle(ref, () => ({ openCard: () => setOpen(true), closeCard: () => setOpen(false) }));

  const onPressCard = () => {
    // Runs before the checks, so the owner hears of each press even when the card cannot fold.
    onPress?.();
    if (!pressable || !isExpandable) return;
    chevronRef.current?.onPress();
  };

  // A card that cannot expand shows no chevron, which also leaves chevronRef empty, and setOpen
  // then uses the hook's own calls.
  const chevronVisible = isChevronVisible && isExpandable;
  // The chevron is hidden from screen readers because the toggle around it already has the button
  // role and tells whether the card is expanded. An activeOpacity of 1 keeps a card that is not
  // pressable from dimming under a touch.
  return (
    // the card's look without its touchable: a disabled button around the toggle would switch it off in the browser
    <View
      {...rest}
      testID={testID}
      style={[cardStyle(undefined, shadowEnabled), styles.FoldableCardContainer, applyDefaultStyles ? styles.defaultSpacing : styles.noSpacing, containerStyles]}
    >
      {/* only the shown part is the button, so controls in the folded part are not nested in it */}
      <NoluTouchableOpacity
        testID={`${testID}-toggle`}
        onPress={onPressCard}
        activeOpacity={pressable ? 0.2 : 1}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ expanded: ui.isOpen }}
        style={styles.displayed}
      >
        {displayedSection}
        {chevronVisible ? (
          <View style={chevronPlacement === 'corner' ? styles.chevronCorner : styles.chevronCenter} testID={`${testID}-chevron`} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
            <Animated.View style={styles.ChevronIconContainer}>
              <AnimatedChevron
                ref={chevronRef}
                size={chevronSize}
                color={chevronColor}
                defaultOpen={ui.isOpen && autoOpen}
                pressable={pressable}
                onPress={ui.toggle}
                accessible={false}
                accessibilityRole="none"
                focusable={false}
              />
            </Animated.View>
          </View>
        ) : null}
      </NoluTouchableOpacity>
      <Animated.View style={[styles.foldingArea, ui.foldingAreaStyle]} testID={`${testID}-folding-area`}>
        <Animated.View style={styles.FoldableCardContentContainer} onLayout={ui.onFoldedContentLayout} testID={`${testID}-folded-content`}>
          {FoldedSection ? <FoldedSection onFoldedCardHeightChange={ui.onFoldedCardHeightChange} /> : null}
        </Animated.View>
      </Animated.View>
    </View>
  );
});
