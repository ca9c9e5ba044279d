import { render, screen, fireEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Icon } from '@/orvel-ui/components/Icon';

const mockError = jest.fn();
jest.mock('@/utils', () => ({ isRTL: false, NoluLogger: { error: (...args: unknown[]) => mockError(...args) } }));

describe('Icon', () => {
  it.each([
    ['ds', 'check', 'bold'],
    ['ds', 'caret-circle-double-right', 'fill'],
    ['ds', 'trash-new', undefined],
    ['custom', 'nolu-truck', undefined],
    ['custom', 'sad-emoji', undefined],
    ['custom', 'heart', undefined],
    ['custom', 'heart-outline', undefined],
    ['custom', 'arrows-right-left', undefined],
    ['payment', 'visa', undefined],
    ['payment', 'SAR', 'bold'],
  ] as const)('draws %s "%s"', (type, name, variant) => {
    render(<Icon type={type} name={name} variant={variant} width={16} testID="glyph" />);
    const glyph = screen.getByTestId('glyph');
    expect(glyph.props.width ?? glyph.props.style).toBeDefined();
  });

  it.each(['sad-emoji', 'smile-emoji', 'heart-smile-emoji'])('keeps the face colours of "%s" when a chip recolours it', (name) => {
    const { UNSAFE_root } = render(<Icon type="custom" name={name} width={16} color="#1A1A1A" />);
    const fills = UNSAFE_root.findAll((node) => typeof node.props.fill === 'string').map((node) => String(node.props.fill));
    expect(fills.length).toBeGreaterThan(0);
    expect(fills).not.toContain('#1A1A1A');
  });

  it('leaves out and logs a name the set does not hold', () => {
    const { toJSON } = render(<Icon type="ds" name="no-such-glyph" />);
    expect(toJSON()).toBeNull();
    expect(mockError).toHaveBeenCalledWith('[Icon][render]', expect.stringContaining('no-such-glyph'));
  });

  it('reacts to a tap when given onPress', () => {
    const onPress = jest.fn();
    render(<Icon name="x" onPress={onPress} testID="close" />);
    fireEvent.press(screen.getByTestId('close'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('a pressable icon', () => {
  it('is a press target of at least 24 units however small its glyph', () => {
    render(<Icon type="ds" name="heart" width={16} height={16} onPress={() => undefined} testID="small-heart" />);
    const target = StyleSheet.flatten(screen.getByTestId('small-heart').props.style);
    expect(target).toMatchObject({ minWidth: 24, minHeight: 24 });
  });
});
