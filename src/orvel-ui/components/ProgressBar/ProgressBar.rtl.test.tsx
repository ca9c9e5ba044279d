import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ProgressBar } from './ProgressBar';

jest.mock('react-native-reanimated', () => jest.requireActual('@/orvel-ui/testing/reanimatedMock'));
jest.mock('@/utils', () => ({ ...jest.requireActual('@/utils'), isRTL: true }));

const transformOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).transform;

describe('ProgressBar in a right-to-left layout', () => {
  // The layout already starts the fill at the right; turning the bar over again would send it back left.
  it.each([
    [true, undefined],
    [false, [{ scaleX: -1 }]],
  ])('asked isRTL %p turns the track %p and never the fill', (isRTL, track) => {
    render(<ProgressBar progress={30} testID="bar" isRTL={isRTL} />);
    expect(transformOf('bar')).toEqual(track);
    expect(transformOf('bar-fill')).toBeUndefined();
  });
});
