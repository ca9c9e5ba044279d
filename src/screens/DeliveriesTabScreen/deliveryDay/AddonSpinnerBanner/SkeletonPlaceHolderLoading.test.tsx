import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { colorTokens } from '@/theme';

import { SkeletonPlaceHolderLoading } from './SkeletonPlaceHolderLoading';

describe('SkeletonPlaceHolderLoading', () => {
  it('draws eleven boxes of the given size in the screen background colour, each with its margin after it', () => {
    render(<SkeletonPlaceHolderLoading width={60} height={40} margin={8} />);
    const boxes = screen.getByTestId('skeleton-placeholder-loading').children.filter((child): child is ReactTestInstance => typeof child !== 'string');
    expect(boxes).toHaveLength(11);
    for (const box of boxes) {
      expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: 60, height: 40, borderRadius: 4, marginEnd: 8, backgroundColor: colorTokens.screenBackground });
    }
  });
});
