import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { createRef } from 'react';

import { FastImage, LoadingSpinner, spinnerDimensions, type LoadingSpinnerHandle } from '@/components/ui/primitives';

describe('FastImage', () => {
  const shown = () => screen.UNSAFE_getByType(Image).props.source;

  it('draws the fallback once the source fails, and tries a new source again', () => {
    const { rerender } = render(<FastImage testID="picture" source={{ uri: 'https://cdn.test/a.png' }} fallbackSource={{ uri: 'https://cdn.test/fallback.png' }} />);
    act(() => screen.UNSAFE_getByType(Image).props.onError?.({ error: 'offline' }));
    expect(JSON.stringify(shown())).toContain('fallback.png');
    rerender(<FastImage testID="picture" source={{ uri: 'https://cdn.test/b.png' }} fallbackSource={{ uri: 'https://cdn.test/fallback.png' }} />);
    expect(JSON.stringify(shown())).toContain('b.png');
  });
});

describe('LoadingSpinner', () => {
  it('keeps the stroke inside its canvas', () => {
    expect(spinnerDimensions(300, 3)).toEqual({ diameter: 300, halfCircle: 150, radius: 148.5 });
  });

  it('offers stopSpinning to its owner', () => {
    const ref = createRef<LoadingSpinnerHandle>();
    render(<LoadingSpinner ref={ref} />);
    expect(() => ref.current?.stopSpinning()).not.toThrow();
  });
});
