/*
 * Draws the top row of a sheet in one of two layouts, chosen by whether a greeting is given. The
 * small wrappers hold the shared styles and let a caller's own style win, and the header component
 * puts them together. It keeps no state and closes nothing itself: a press on the cross goes
 * straight to the owner's callback, which has to close the sheet.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { NoluTouchableOpacity, type NoluTouchableOpacityProps } from '@/orvel-ui/components/NoluTouchableOpacity';
import { base } from '@/orvel-ui/tokens';

import { Text as LibraryText } from '@/components/ui';
import { IconByName, LocalSvgIcon, Text } from '@/components/ui/primitives';
import type { TextProps } from '@/components/ui/primitives';
import { theme } from '@/theme';
import { hs, ms, vs } from '@/utils';
import { useAccessibilityText } from '@/orvel-ui/utils/accessibilityText';
import { TEXT_START } from '../../library/textAlign';

/**
 * Both layouts put this ID on their cross, and just one layout is drawn at a time, so a test finds
 * the button the same way in either.
 */
export const CLOSE_BUTTON_TEST_ID = 'bottom-sheet-header-close';

export function StyledLayout({ children }: { children?: ReactNode }) {
  return <View style={styles.layout}>{children}</View>;
}

export function HeaderTextContainer({ children }: { children?: ReactNode }) {
  return <View style={styles.textContainer}>{children}</View>;
}

export function GreetingContainer({ children }: { children?: ReactNode }) {
  return <View style={styles.greetingContainer}>{children}</View>;
}

export function StyledGreetingText({ style, ...rest }: TextProps) {
  return <Text {...rest} style={[styles.greeting, style]} />;
}

/**
 * hasGreeting is taken out of the props here so that it sets the top margin and is not passed on
 * to Text as an unknown prop.
 */
export function StyledTitleText({ hasGreeting, style, ...rest }: TextProps & { hasGreeting?: boolean }) {
  return <Text {...rest} style={[styles.title, { marginTop: hasGreeting ? theme.spacing.medium : 0 }, style]} />;
}

/**
 * The role and the translated close label stand before the spread, so a caller can replace them;
 * the style comes after it, so a caller's style is merged with the two optional looks instead of
 * dropping them.
 */
export function StyledIconWrapper({
  hasGreeting,
  greyBackground,
  style,
  ...rest
}: NoluTouchableOpacityProps & { hasGreeting?: boolean; greyBackground?: boolean }) {
  const a11y = useAccessibilityText();
  return (
    <NoluTouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={a11y('component.accessibility.close')}
      {...rest}
      style={[hasGreeting ? styles.iconGreetingMargin : null, greyBackground ? styles.iconGrey : null, style]}
    />
  );
}

export interface BottomSheetHeaderProps {
  title?: string;
  greetingTitle?: string;
  hideCross?: boolean;
  /**
   * Left out, the cross is still drawn but its press does nothing; hideCross is what takes it
   * away.
   */
  onPressClose?: () => void;
  /**
   * Read by the plain layout alone; the greeting layout draws its cross without the grey disc.
   */
  greyBackground?: boolean;
}

/** A sheet's header: a plain title or a greeting above a large title, with a close button at the end. */
function BottomSheetHeaderComponent({ title, greetingTitle, hideCross = false, onPressClose, greyBackground = false }: BottomSheetHeaderProps) {
  // An empty greeting counts as none and falls through to the plain layout. With a greeting, an
  // empty or absent title draws no title line at all.
  if (greetingTitle) {
    return (
      <StyledLayout>
        <HeaderTextContainer>
          <GreetingContainer>
            <StyledGreetingText testID="bottom-sheet-header-greeting">{greetingTitle}</StyledGreetingText>
            {hideCross ? null : (
              <StyledIconWrapper hasGreeting onPress={onPressClose} testID={CLOSE_BUTTON_TEST_ID}>
                <LocalSvgIcon name="cross" color={base[100]} />
              </StyledIconWrapper>
            )}
          </GreetingContainer>
          {title ? (
            <StyledTitleText hasGreeting testID="bottom-sheet-header-title">
              {title}
            </StyledTitleText>
          ) : null}
        </HeaderTextContainer>
      </StyledLayout>
    );
  }
  // Here the title element stays even without a title, as an empty string: the row spaces its
  // children apart, so the text keeps its place at the start and the cross stays at the end.
  return (
    <StyledLayout>
      <LibraryText variant="h3-semiBold" testID="bottom-sheet-header-title" style={styles.plainTitle}>
        {title ?? ''}
      </LibraryText>
      {hideCross ? null : (
        <StyledIconWrapper greyBackground={greyBackground} onPress={onPressClose} testID={CLOSE_BUTTON_TEST_ID}>
          <IconByName type="ds" name="x-mark" variant="solid" color={base[100]} width={hs(20)} height={hs(20)} />
        </StyledIconWrapper>
      )}
    </StyledLayout>
  );
}

/**
 * Skips drawing while the props are shallowly equal; an onPressClose created anew on each parent
 * render defeats that.
 */
export const BottomSheetHeader = memo(BottomSheetHeaderComponent);

/**
 * plainTitle may shrink, so a long title wraps within the row and does not push the cross out of
 * it.
 */
const styles = StyleSheet.create({
  layout: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  textContainer: { width: '100%', alignItems: 'flex-start' },
  greetingContainer: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  greeting: { fontSize: ms(12), fontWeight: '600', color: theme.colors.noluGreen[500] },
  title: { fontSize: ms(24), fontWeight: '700', color: theme.colors.grey[900], textAlign: TEXT_START },
  plainTitle: { flexShrink: 1, textAlign: TEXT_START },
  iconGreetingMargin: { marginTop: vs(theme.spacing.small) },
  iconGrey: {
    width: 42,
    height: 42,
    borderRadius: hs(44),
    backgroundColor: theme.colors.grey[100],
    alignItems: 'center',
    justifyContent: 'center',
  },
});
