/*
 * Checks three pieces: the library card with its cardStyle function, the sized card with its
 * variants, and ScreenContainer's clearance under a header. Styles are read back from the rendered
 * host element by testID, so the tests see the merged result and not the separate layers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { HeaderHeightContext } from '@react-navigation/elements';
import { Platform, StyleSheet, Text as RNText } from 'react-native';

import { Card as SizedCard, CARD_VARIANTS, ScreenContainer } from '@/components/ui';
import { Card, cardStyle } from '@/components/ui/primitives';
import { designTheme, theme } from '@/theme';
import { hs, ms } from '@/utils';

/**
 * A style prop may be a nested array; flattening gives one object in which later entries win, as
 * they do on screen.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the library card', () => {
  // The last row shows that turning the shadow off zeroes only shadowOpacity and elevation, while
  // the radius and offset keep their values.
  it.each([
    [undefined, true, { borderWidth: 0, borderColor: 'transparent', shadowOpacity: 0.07, elevation: 2 }],
    ['#FF0000', true, { borderWidth: 1, borderColor: '#FF0000', shadowOpacity: 0.07, elevation: 2 }],
    [undefined, false, { borderWidth: 0, shadowOpacity: 0, elevation: 0, shadowRadius: ms(6), shadowOffset: { width: 0, height: 0 } }],
  ])('border %s, shadow %s', (borderColor, shadowEnabled, look) => {
    expect(cardStyle(borderColor, shadowEnabled)).toMatchObject({ ...look, backgroundColor: '#FFFFFF', borderRadius: theme.radius.medium });
  });

  // onPress is given in both rows, so the count of 0 comes from isPressable alone.
  it.each([
    [false, 0],
    [true, 1],
  ])('pressable %s reports %i presses', (isPressable, calls) => {
    const onPress = jest.fn();
    render(
      <Card testID="card" isPressable={isPressable} onPress={onPress} style={{ padding: 3 }}>
        <RNText>inside</RNText>
      </Card>,
    );
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledTimes(calls);
    // The padding must come through whether or not the card can be pressed.
    expect(flat('card').padding).toBe(3);
  });
});

describe('the sized card', () => {
  it.each([
    [false, 0],
    [true, 1],
  ])('pressable %s reports %i presses', (isPressable, calls) => {
    const onCardPress = jest.fn();
    render(<SizedCard testID="card" isPressable={isPressable} onCardPress={onCardPress} />);
    fireEvent.press(screen.getByTestId('card'));
    expect(onCardPress).toHaveBeenCalledTimes(calls);
  });

  // The large variant and the caller both have a say in borderRadius here; the expected 1 means
  // the caller's value wins.
  it('lays base, variant, shadow and then the caller style', () => {
    render(<SizedCard testID="card" variant="large" style={{ borderRadius: 1 }} />);
    expect(flat('card')).toMatchObject({
      margin: hs(designTheme.spacing.big),
      borderWidth: hs(1),
      padding: CARD_VARIANTS.large.padding,
      borderRadius: 1,
      shadowOpacity: Platform.OS === 'ios' ? 0.08 : undefined,
    });
    expect(screen.getByTestId('card').props.accessible).toBe(false);
  });

  // A name outside CARD_VARIANTS must still render, with the variant's part of the style simply
  // absent.
  it('an unknown variant has no padding or radius, and no shadow when turned off', () => {
    render(<SizedCard testID="card" variant="huge" isShadowEnabled={false} />);
    const style = flat('card');
    expect(style.padding).toBeUndefined();
    expect(style.borderRadius).toBeUndefined();
    expect(style.shadowOpacity).toBeUndefined();
    expect(style.elevation).toBeUndefined();
  });
});

describe('ScreenContainer', () => {
  // The margin follows the header height only when topBar is true; leaving it out counts as false.
  it.each([
    [true, 64],
    [false, 0],
    [undefined, 0],
  ])('top bar %s keeps %i clear under a 64 high header', (topBar, margin) => {
    // The provider supplies the header height directly, so no navigator has to be mounted.
    render(
      <HeaderHeightContext.Provider value={64}>
        <ScreenContainer testID="screen" topBar={topBar} />
      </HeaderHeightContext.Provider>,
    );
    expect(flat('screen').marginTop).toBe(margin);
  });
});
