/*
 * Checks that the app's own direction outranks the isRTL prop. It needs its own module mock, as
 * the direction is set for the whole module and not per render.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from '@/orvel-ui/components/Text';

// Jest hoists this call above the imports, so isRTL is already true when Text loads; the other
// exports stay real.
jest.mock('@/utils', () => ({ ...jest.requireActual('@/utils'), isRTL: true }));

describe('Text in an app laid out right to left', () => {
  it('sets the right-to-left type even when the text passes isRTL false', () => {
    render(
      <Text testID="t" variant="h3" isRTL={false}>
        مرحبا
      </Text>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('t').props.style)).toMatchObject({
      lineHeight: 32,
      fontFamily: 'AvenirArabic-Heavy',
    });
  });
});
