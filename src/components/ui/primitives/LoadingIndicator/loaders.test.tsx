/*
 * Checks the waiting-state components through what they render: the fixed-size ring, the sized
 * ring, IconPill and ContentStateWrapper. Styles are flattened before comparing, and expected
 * values come mostly from the theme and the scaling helper, so a theme change does not break the
 * tests by itself. Two components are called LoadingIndicator, so the one from '@/components/ui'
 * is imported as SizedRing.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as RNText } from 'react-native';
import { Path } from 'react-native-svg';

import { getLoadingIndicatorSize, LoadingIndicator as SizedRing } from '@/components/ui';
import { ContentStateWrapper, IconPill, LoadingIndicator, VEIL_BOTTOM_GAP, getLoadingRingColor, ringRotation } from '@/components/ui/primitives';
import { colorTokens, designTheme, theme } from '@/theme';
import { vs } from '@/utils';

/**
 * Merges nested style arrays into one object in which later entries win, as on screen.
 * `getByTestId` throws when nothing matches, so a wrong ID fails here.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
// The drawing's own element, before the svg library turns colours into numbers.
const arcStroke = () => screen.UNSAFE_getByType(Path).props.stroke;

describe('the loading ring', () => {
  it.each([
    ['small', 18],
    ['medium', 30],
    ['large', 40],
  ])('a %s ring is %i points square, unscaled', (size, side) => {
    render(<LoadingIndicator size={size} />);
    expect(flat('loading-ring')).toMatchObject({ width: side, height: side });
  });

  // An unlisted size finds no side in the table, so the drawing sets no width or height and the
  // caller's 7 by 7 is all that remains.
  it('takes its size from style when the size is not listed', () => {
    render(<LoadingIndicator size="huge" style={{ width: 7, height: 7 }} />);
    expect(flat('loading-ring')).toMatchObject({ width: 7, height: 7 });
  });

  // The first row pins the precedence: disabled beats danger. Each row checks the function and
  // then the stroke drawn with the same inputs.
  it.each([
    [true, 'danger', colorTokens.buttonDisabled],
    [false, 'danger', colorTokens.buttonDanger],
    [false, 'primary', colorTokens.textButtonOutlined],
  ])('disabled %s with intent %s draws the arc in %s', (disabled, intent, colour) => {
    expect(getLoadingRingColor(disabled, intent)).toBe(colour);
    render(<LoadingIndicator disabled={disabled} intentToken={intent} />);
    expect(arcStroke()).toBe(colour);
  });

  it('turns clockwise once per unit of progress', () => {
    // A quarter of the progress is 0.25 * 360 = 90 degrees.
    expect(ringRotation(0.25)).toEqual({ transform: [{ rotate: '90deg' }] });
  });
});

describe('the sized loading ring', () => {
  // An explicit size beats the variant, as the first row shows with 20 against "large". Unlike the
  // plain ring, these sizes pass through `vs`.
  it.each([
    ['large', 20, vs(20)],
    [undefined, undefined, vs(designTheme.spacing.md)],
    ['medium', undefined, vs(designTheme.spacing.xxxbig)],
    ['large', undefined, vs(designTheme.spacing.lg)],
  ])('variant %s with size %s is %f wide', (variant, size, side) => {
    expect(getLoadingIndicatorSize(variant, size)).toBe(side);
  });

  it('draws the arc in the caller colour over the grey ring', () => {
    render(<SizedRing size={20} color="#123456" />);
    expect(flat('loading-indicator').width).toBe(vs(20));
    expect(arcStroke()).toBe('#123456');
  });
});

describe('IconPill', () => {
  it('is grey with the ring when both disabled and loading', () => {
    render(<IconPill icon={<RNText>icon</RNText>} isDisabled isLoading />);
    expect(flat('icon-pill').backgroundColor).toBe(theme.colors.grey[200]);
    expect(screen.getByTestId('loading-ring')).toBeTruthy();
    // `queryByText` gives null for absent text, where `getByText` would throw: the ring replaces
    // the icon, it does not cover it.
    expect(screen.queryByText('icon')).toBeNull();
  });

  it('shows its icon on the green tint otherwise', () => {
    render(<IconPill icon={<RNText>icon</RNText>} />);
    expect(flat('icon-pill').backgroundColor).toBe(colorTokens.iconPillsPrimary);
    expect(screen.getByText('icon')).toBeTruthy();
  });
});

describe('ContentStateWrapper', () => {
  it('moves the style from the wrapper to the veil when it becomes disabled', () => {
    const { rerender } = render(
      <ContentStateWrapper style={{ margin: 4 }}>
        <RNText>content</RNText>
      </ContentStateWrapper>,
    );
    // Exact equality here: the enabled wrapper adds no style of its own.
    expect(flat('content-state-wrapper')).toEqual({ margin: 4 });
    rerender(
      <ContentStateWrapper isDisabled style={{ margin: 4 }}>
        <RNText>content</RNText>
      </ContentStateWrapper>,
    );
    expect(screen.queryByTestId('content-state-wrapper')).toBeNull();
    expect(flat('content-state-wrapper-veil')).toMatchObject({ margin: 4, position: 'absolute', top: 0, bottom: VEIL_BOTTOM_GAP, zIndex: 1 });
  });

  it('lets no touch reach disabled content, also in the strip the veil leaves open', () => {
    render(
      <ContentStateWrapper isDisabled>
        <RNText>content</RNText>
      </ContentStateWrapper>,
    );
    const veil = screen.getByTestId('content-state-wrapper-veil');
    const strip = screen.getByTestId('content-state-wrapper-blocker');
    // The veil ends VEIL_BOTTOM_GAP above the bottom edge, and the blocker has just that height,
    // so the two together cover the content.
    expect(flat('content-state-wrapper-blocker')).toMatchObject({ position: 'absolute', bottom: 0, height: VEIL_BOTTOM_GAP, zIndex: 1 });
    // Answering true claims the touch for the overlay, which keeps it from the content below.
    expect(veil.props.onStartShouldSetResponder()).toBe(true);
    expect(strip.props.onStartShouldSetResponder()).toBe(true);
  });
});
