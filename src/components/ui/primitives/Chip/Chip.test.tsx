/*
 * Covers the chip, the item tag and the badge through what they render: merged styles, label
 * colours and the colour handed to each icon. Several chip tests render once and then rerender
 * with other properties, which checks that the same mounted chip follows the change.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as RNText } from 'react-native';

import { Badge, BADGE_VARIANT_COLORS, Chip, IconByName, ItemTag } from '@/components/ui/primitives';
import { designTheme, theme } from '@/theme';

const { colors } = designTheme;
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * getByText finds the text element itself, so this reads the label's style and not that of the
 * pill around it.
 */
const label = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
/**
 * Reads the color property passed to each icon, in tree order, so a left icon comes before a right
 * one. The query throws when no icon is rendered.
 */
const iconColors = () => screen.UNSAFE_getAllByType(IconByName).map((icon) => icon.props.color);

describe('Chip', () => {
  // The id is the number 12 and must come back as that number, not as a press event or a string.
  it('reports its id on a press, and does nothing without onPress', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Chip testID="chip" id={12} label="Vegan" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('chip'));
    expect(onPress).toHaveBeenCalledWith(12);
    rerender(<Chip testID="chip" id={12} label="Vegan" />);
    expect(() => fireEvent.press(screen.getByTestId('chip'))).not.toThrow();
  });

  it('changes background, label colour, weight and icon colour together with isSelected', () => {
    // The object is shared by both renders, so isSelected is the only difference between them; as
    // const keeps variant from widening to string.
    const props = { testID: 'chip', label: 'Vegan', leftIcon: { name: 'check', variant: 'mini' as const }, iconColor: 'grey', selectedIconColor: 'white' };
    const { rerender } = render(<Chip {...props} />);
    expect(flat('chip').backgroundColor).toBe(colors.grey[100]);
    expect(label('Vegan')).toMatchObject({ color: colors.grey[900] });
    // The unselected label sets no weight at all, which leaves it to the text variant.
    expect(label('Vegan').fontWeight).toBeUndefined();
    expect(iconColors()).toEqual(['grey']);

    rerender(<Chip {...props} isSelected />);
    expect(flat('chip').backgroundColor).toBe(colors.noluGreen[900]);
    expect(label('Vegan')).toMatchObject({ color: colors.system.white, fontWeight: '700' });
    expect(iconColors()).toEqual(['white']);
  });

  // Icons get no fallback colour, unlike the label: undefined is passed on even when the chip is
  // selected.
  it('leaves selected icons in their own colour when no icon colours are given', () => {
    render(<Chip label="Hot" isSelected leftIcon={{ name: 'fire', variant: 'mini' }} rightIcon={{ name: 'x-mark', variant: 'mini' }} />);
    expect(iconColors()).toEqual([undefined, undefined]);
  });

  // containerStyle is merged after the chip's own colours, so pink beats the selected green. A
  // style property takes the place of the whole array, so the background is gone altogether.
  it('lays containerStyle last, while a style replaces the whole chip style', () => {
    const { rerender } = render(<Chip testID="chip" label="A" containerStyle={{ backgroundColor: 'pink' }} isSelected />);
    expect(flat('chip').backgroundColor).toBe('pink');
    rerender(<Chip testID="chip" label="A" style={{ margin: 3 }} />);
    expect(flat('chip')).toMatchObject({ margin: 3 });
    expect(flat('chip')).not.toHaveProperty('backgroundColor');
  });
});

describe('ItemTag', () => {
  it('shows its title in white fineprint on the brand green', () => {
    render(<ItemTag testID="tag" title="New" />);
    expect(flat('tag')).toMatchObject({ backgroundColor: theme.colorTokens.primaryHighlight, borderRadius: theme.radius.small });
    expect(label('New').color).toBe(theme.colorTokens.textWhite);
  });

  // Children take precedence over title; queryByText is used for the title because it returns null
  // where getByText would throw.
  it('shows only the children when given both', () => {
    render(
      <ItemTag title="New">
        <RNText>Custom</RNText>
      </ItemTag>,
    );
    expect(screen.getByText('Custom')).toBeTruthy();
    expect(screen.queryByText('New')).toBeNull();
  });
});

describe('Badge', () => {
  // Each row gives the variant, the expected background and the expected label colour. The variant
  // is spelled grayLight while its colour key is greyLight.
  it.each([
    ['light', BADGE_VARIANT_COLORS.light, BADGE_VARIANT_COLORS.greyDark],
    ['grayLight', BADGE_VARIANT_COLORS.greyLight, BADGE_VARIANT_COLORS.greyDark],
    ['dark', BADGE_VARIANT_COLORS.greyDark, BADGE_VARIANT_COLORS.light],
    ['success', BADGE_VARIANT_COLORS.success, BADGE_VARIANT_COLORS.light],
  ])('a "%s" badge is a compact pill with its colours', (variant, background, content) => {
    render(<Badge testID="badge" label="3/20" variant={variant} size="small" shape="circle" style={{ marginTop: 2 }} />);
    // The radius of 999 comes from the circle shape, and marginTop shows that the caller's style
    // is merged in rather than replacing the pill.
    expect(flat('badge')).toMatchObject({ backgroundColor: background, borderRadius: 999, marginTop: 2 });
    expect(label('3/20').color).toBe(content);
  });

  it('lets badgeColor replace the background and keeps square corners without a shape', () => {
    render(<Badge testID="badge" label="Closed" variant="light" badgeColor="#123456" />);
    expect(flat('badge')).toMatchObject({ backgroundColor: '#123456', borderRadius: designTheme.spacing.xxsm });
  });
});
