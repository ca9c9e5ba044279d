import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MAP_TEST_IDS, MapView } from './index';

// Without a native map (the browser build, or here without one), the panel shows the still map.
jest.mock('react-native-maps', () => {
  throw new Error('no native map here');
});

const destination = { latitude: 24.7136, longitude: 46.6753 };

describe('the still map panel', () => {
  it('stands in for the native map and puts the markers once it knows its width', () => {
    render(<MapView destinationCoordinate={destination} driverCoordinate={{ latitude: 24.72, longitude: 46.68 }} />);
    expect(screen.queryByTestId(MAP_TEST_IDS.destinationMarker)).toBeNull();
    fireEvent(screen.getByTestId(MAP_TEST_IDS.map), 'layout', { nativeEvent: { layout: { width: 300, height: 120 } } });
    const destinationStyle = StyleSheet.flatten(screen.getByTestId(MAP_TEST_IDS.destinationMarker).props.style);
    const driverStyle = StyleSheet.flatten(screen.getByTestId(MAP_TEST_IDS.driverMarker).props.style);
    // the picture's bottom centre stands on the point, inside the fit insets
    expect(destinationStyle.position).toBe('absolute');
    expect(Number(destinationStyle.top) + 36).toBeLessThanOrEqual(110 + 1e-9);
    expect(Number(driverStyle.top) + 36).toBeGreaterThanOrEqual(64 - 1e-9);
  });
});
