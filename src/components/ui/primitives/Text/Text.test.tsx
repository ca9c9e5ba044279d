/*
 * Covers the variant table as plain data and the text component as rendered output. Expected sizes
 * go through `ms` just as the real ones do, so the checks hold whatever screen size the test run
 * reports. The last case reloads the styles, because font and alignment are fixed when their
 * module loads.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text, getFontVariant } from '@/components/ui/primitives';
import { theme } from '@/theme';
import { ms } from '@/utils';

/**
 * Flattening merges the style array with later entries winning, which gives the look that takes
 * effect.
 */
const look = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('getFontVariant', () => {
  it.each([
    ['h1', 32, '700'],
    ['h2', 24, '700'],
    ['h3', 16, '700'],
    ['h4', 14, '700'],
    ['h5', 12, '700'],
    ['h6', 10, '700'],
    ['body1', 32, '400'],
    ['body2', 24, '400'],
    ['body3', 16, '400'],
    ['body4', 14, '400'],
    ['body5', 12, '400'],
  ])('%s is %d with weight %s in the base colour', (variant, size, weight) => {
    expect(getFontVariant(variant)).toEqual({ fontSize: ms(size), fontWeight: weight });
  });

  it.each([
    ['caption', 12],
    ['fineprint', 10],
  ])('%s is %d in the muted colour', (variant, size) => {
    expect(getFontVariant(variant)).toEqual({ fontSize: ms(size), fontWeight: '400', color: theme.colorTokens.textDisabled });
  });

  // `body6` has no row in the table, so the fallback applies instead of an error.
  it('reads any other name as a 14-point regular text', () => {
    expect(getFontVariant('body6')).toEqual({ fontSize: ms(14), fontWeight: '400' });
  });
});

describe('primitives Text', () => {
  it('draws body3 in the primary colour, the theme font and left aligned by default', () => {
    render(<Text>Hello</Text>);
    expect(look('Hello')).toMatchObject({
      fontSize: ms(16),
      fontWeight: '400',
      color: theme.colorTokens.textPrimary,
      fontFamily: 'Lato',
      textAlign: 'left',
    });
  });

  // Caption alone would give 12 points and the muted colour. The caller's 10 replaces the size,
  // and blue replaces the caller's red.
  it('lets the caller style win over the variant, and the animated style over both', () => {
    render(
      <Text variant="caption" style={{ color: 'red', fontSize: 10 }} animatedTextStyle={{ color: 'blue' }}>
        Tick
      </Text>,
    );
    expect(look('Tick')).toMatchObject({ color: 'blue', fontSize: 10 });
  });

  it('passes other properties to the platform text', () => {
    render(
      <Text testID="t" numberOfLines={1}>
        Cut
      </Text>,
    );
    expect(screen.getByTestId('t').props.numberOfLines).toBe(1);
  });

  it('uses the Arabic font when the app starts right to left', () => {
    // A separate module registry makes the styles evaluate again with the mocked direction; the
    // copy imported at the top has already chosen its font. `doMock` is used since it is not
    // hoisted, so it affects just this test.
    jest.isolateModules(() => {
      jest.doMock('@/theme/direction', () => ({ isRTLAtStart: true, byStartDirection: <T,>(rtl: T) => rtl }));
      const { styles } = jest.requireActual<typeof import('./Text.styles')>('./Text.styles');
      expect(StyleSheet.flatten(styles.textStyle).fontFamily).toBe('Avenir Arabic');
    });
  });
});
