/*
 * Checks that Text turns a variant name into the right font size and face, and that the animated
 * forms are read-only. Styles are compared after flattening, so only the final values count.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AnimateableText, FONT_SIZES, Text } from '@/components/ui';
import { designTheme } from '@/theme';

/**
 * Finds the text by its content and merges its styles into one object.
 */
const look = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('weighted Text', () => {
  // A variant reads as size, hyphen, weight: "h4-bold" must give the h4 size and the bold face.
  it.each([
    ['body1-semiBold', FONT_SIZES.body1, designTheme.fontFamilies.semiBold],
    ['h4-bold', FONT_SIZES.h4, designTheme.fontFamilies.bold],
    ['caption-regular', FONT_SIZES.caption, designTheme.fontFamilies.regular],
    ['h1-black', FONT_SIZES.h1, designTheme.fontFamilies.black],
  ])('%s joins the size and the weight face', (variant, fontSize, fontFamily) => {
    render(<Text variant={variant}>Label</Text>);
    expect(look('Label')).toMatchObject({ fontSize, fontFamily });
  });

  // Here the part after "link-" names the size, so "link-body1" is body1 with an underline.
  it('marks the link style', () => {
    render(<Text variant="link-body1">More</Text>);
    expect(look('More')).toMatchObject({ fontSize: FONT_SIZES.body1, textDecorationLine: 'underline' });
  });

  it('shows a UI-thread value in the animated form, laying customStyle over style', () => {
    // The size 60 set by style must replace the h1 size and survive customStyle, which changes the
    // font family alone.
    render(<Text isTextAnimated animatedProps={{}} variant="h1-bold" style={{ fontSize: 60 }} customStyle={{ fontFamily: 'Digits' }} testID="value" />);
    const value = screen.getByTestId('value');
    expect(value.props.editable).toBe(false);
    expect(StyleSheet.flatten(value.props.style)).toMatchObject({ fontSize: 60, fontFamily: 'Digits' });
  });
});

describe('AnimateableText', () => {
  it('is never editable and leaves no inner space above or below', () => {
    // The caller asks for editable on purpose, to show that the component's own false wins.
    render(<AnimateableText testID="counter" editable />);
    const counter = screen.getByTestId('counter');
    expect(counter.props.editable).toBe(false);
    expect(StyleSheet.flatten(counter.props.style)).toMatchObject({ paddingTop: 0, paddingBottom: 0 });
  });
});
