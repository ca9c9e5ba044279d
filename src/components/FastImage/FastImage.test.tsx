import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FastImage, mainImageSource, toContentFit } from './FastImage';

describe('components FastImage', () => {
  it.each([
    ['source wins over uri and priority', { uri: 'https://a/x.jpg' }, 'https://b/y.jpg', 'high', { source: { uri: 'https://a/x.jpg' }, priority: undefined }],
    ['uri alone loads at normal priority', undefined, 'https://b/y.jpg', undefined, { source: { uri: 'https://b/y.jpg' }, priority: 'normal' }],
    ['uri keeps its priority', undefined, 'https://b/y.jpg', 'high', { source: { uri: 'https://b/y.jpg' }, priority: 'high' }],
    ['priority alone loads nothing', undefined, undefined, 'high', { source: null, priority: undefined }],
  ] as const)('%s', (_name, source, uri, priority, expected) => {
    expect(mainImageSource(source, uri, priority)).toEqual(expected);
  });

  it.each([
    ['contain', 'contain'],
    ['cover', 'cover'],
    ['stretch', 'fill'],
    [undefined, 'contain'],
    ['odd', 'contain'],
  ])('fit %s draws as %s', (mode, fit) => {
    expect(toContentFit(mode)).toBe(fit);
  });

  it('draws the fallback beneath the main picture with the same fit, inside the caller box', () => {
    const style = { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' as const };
    render(<FastImage uri="https://x/a.jpg" fallback={7} resizeMode="cover" style={style} />);
    expect(StyleSheet.flatten(screen.getByTestId('fast-image').props.style)).toMatchObject(style);
    const drawn = screen.UNSAFE_root.findAll(
      (node) => typeof node.type !== 'string' && (node.props.testID === 'fast-image-fallback' || node.props.testID === 'fast-image-main'),
    );
    const [under, over] = [drawn[0], drawn[drawn.length - 1]];
    expect(under?.props.testID).toBe('fast-image-fallback');
    expect(over?.props.testID).toBe('fast-image-main');
    expect(under?.props.contentFit).toBe('cover');
    expect(over?.props.contentFit).toBe('cover');
  });

  it('without a fallback draws only the main picture', () => {
    render(<FastImage />);
    expect(screen.queryByTestId('fast-image-fallback')).toBeNull();
    expect(screen.getByTestId('fast-image-main')).toBeTruthy();
  });

  it('pictures are decorative (empty alt) unless the caller names them', () => {
    const altOf = (id: string) => screen.UNSAFE_root.findAll((node) => typeof node.type !== 'string' && node.props.testID === id)[0]?.props.accessibilityLabel;
    const { rerender } = render(<FastImage uri="https://x/a.jpg" fallback={7} />);
    expect(altOf('fast-image-main')).toBe('');
    expect(altOf('fast-image-fallback')).toBe('');
    rerender(<FastImage uri="https://x/a.jpg" accessibilityLabel="Chicken bowl" />);
    expect(altOf('fast-image-main')).toBe('Chicken bowl');
  });
});
