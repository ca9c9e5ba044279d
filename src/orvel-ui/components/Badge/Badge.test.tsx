import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Badge } from '@/orvel-ui/components/Badge';
import { Icon } from '@/orvel-ui/components/Icon';
import { accent, base, brand, system } from '@/orvel-ui/tokens';

const box = () => StyleSheet.flatten(screen.getByTestId('badge').props.style);
const labelColor = () => StyleSheet.flatten(screen.getByText('Tag').props.style).color;

describe('Badge', () => {
  it.each([
    ['brand', brand[60], base[0]],
    ['neutral', base[0], base[80]],
    ['danger', system.error[3], base[0]],
    ['warning', system.warning[1], system.warning[3]],
    ['pink', accent.pink.main, base[0]],
    ['custom', base[0], base[0]],
  ])('%s has its background and label colour', (variant, background, label) => {
    render(<Badge testID="badge" label="Tag" variant={variant} />);
    expect(box().backgroundColor).toBe(background);
    expect(labelColor()).toBe(label);
  });

  it('is a brand pill in caption-s-regular by default, with big spacing', () => {
    render(<Badge testID="badge" label="Tag" />);
    expect(box()).toMatchObject({ backgroundColor: brand[60], borderRadius: 999, paddingHorizontal: 10, paddingVertical: 8, gap: 4 });
    expect(StyleSheet.flatten(screen.getByText('Tag').props.style).fontSize).toBe(12);
  });

  it('outlines the outline variant', () => {
    render(<Badge testID="badge" label="Tag" variant="outline" />);
    expect(box()).toMatchObject({ borderWidth: 1, borderColor: base[30] });
  });

  it.each([
    ['big', 16, { paddingHorizontal: 10, paddingVertical: 8 }],
    ['small', 12, { paddingHorizontal: 6, paddingVertical: 4 }],
    ['other', 16, { paddingHorizontal: 6, paddingVertical: 4 }],
  ])('size %s gives %d icons', (size, icon, spacing) => {
    render(<Badge testID="badge" label="Tag" size={size} leftIcon={<Icon name="heart" testID="icon" />} />);
    expect(screen.getByTestId('icon').props).toMatchObject({ width: icon, height: icon });
    expect(box()).toMatchObject(spacing);
  });

  it('lets customStyle recolour the badge and label but not the icons', () => {
    render(
      <Badge
        testID="badge"
        label="Tag"
        variant="danger"
        customStyle={{ backgroundColor: '#123456', textColor: '#654321' }}
        rightIcon={<Icon name="heart" testID="icon" />}
      />,
    );
    expect(box().backgroundColor).toBe('#123456');
    expect(labelColor()).toBe('#654321');
    expect(screen.getByTestId('icon').props.color).toBe(base[0]);
  });
});
