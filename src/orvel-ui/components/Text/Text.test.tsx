/*
 * Checks the variant table and the Text component that draws from it. The first group reads the
 * style sheets directly for each direction; the second renders Text and reads the flattened style,
 * so it also covers the order in which variant and caller styles are merged.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from '@/orvel-ui/components/Text';
import { base, getTypography } from '@/orvel-ui/tokens';
import { styles, TEXT_VARIANTS } from '@/orvel-ui/typography';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('kit text variants', () => {
  it('has the 22 variants, each dark without a colour of its own', () => {
    expect(TEXT_VARIANTS).toHaveLength(22);
    // The colour is compared for each variant because a caller that passes no colour relies on the
    // variant to supply one.
    for (const variant of TEXT_VARIANTS) expect(styles(false)[variant].color).toBe(base[80]);
  });

  it.each([
    ['display-1', 100],
    ['h1', 52],
    ['h3', 32],
    ['h6', 20],
    ['paragraph-l-bold', 24],
    ['caption-m-regular', 22],
    ['caption-s-bold', 20],
  ] as const)('sets %s under right to left with line height %d', (variant, lineHeight) => {
    expect(styles(true)[variant].lineHeight).toBe(lineHeight);
  });

  // Left to right, the variants must repeat the type scale tokens, whereas the right-to-left line
  // heights above are pinned as plain numbers.
  it('keeps the type scale line height left to right', () => {
    expect(styles(false).h3.lineHeight).toBe(getTypography(false).heading.h3.lineHeight);
    expect(styles(false)['caption-l-regular']).toMatchObject(getTypography(false).caption.regular.l);
  });

  it('builds each direction once', () => {
    // toBe compares identity, so this fails if a sheet is rebuilt on each call; Text calls styles
    // on every render and depends on that reuse. Calling with no argument must give the same
    // object as false.
    expect(styles(true)).toBe(styles(true));
    expect(styles(false)).toBe(styles());
  });
});

describe('Text', () => {
  it('is start-aligned in base 80 without a variant', () => {
    render(<Text testID="t">Hello</Text>);
    // toEqual is exact here: the default variant may set no font, size or line height.
    expect(flat('t')).toEqual({ textAlign: 'left', color: base[80] });
  });

  it('sets the right-to-left type when asked and lays the caller style over the variant', () => {
    render(
      <Text testID="t" variant="h3" isRTL style={{ color: 'red', lineHeight: 40 }}>
        مرحبا
      </Text>,
    );
    // The caller's 40 replaces the 32 that h3 has right to left, while the font family, which the
    // caller leaves out, still comes from the variant.
    expect(flat('t')).toMatchObject({ fontFamily: 'AvenirArabic-Heavy', color: 'red', lineHeight: 40 });
  });

  it('cuts the text to the given lines with a tail ellipsis', () => {
    render(
      <Text testID="t" numberOfLines={1} ellipsizeMode="tail">
        A long line
      </Text>,
    );
    expect(screen.getByTestId('t').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });

  it('lays nested runs inline, each in its own variant', () => {
    render(
      <Text testID="outer" variant="paragraph-m-regular">
        Starts on{' '}
        <Text testID="run" variant="paragraph-m-bold">
          Monday
        </Text>
      </Text>,
    );
    expect(screen.getByTestId('outer')).toHaveTextContent('Starts on Monday');
    // The inner run keeps its own bold family instead of taking the regular one of the text around
    // it.
    expect(flat('run').fontFamily).toBe(getTypography(false).paragraph.bold.m.fontFamily);
  });
});
