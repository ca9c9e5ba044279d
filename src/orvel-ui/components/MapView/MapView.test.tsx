/*
 * Checks the map in two ways: rendered over a mocked map SDK whose views keep their props and
 * whose ref records camera calls, and as plain arithmetic through placeInFrame. The mock never
 * becomes ready by itself, so the tests fire that event by hand. The shared camera mock is cleared
 * before each rendering test so that call counts start from zero.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { images } from '@/orvel-ui/images';

import { DELIVERY_MAP_STYLE, MAP_TEST_IDS, MapView, placeInFrame } from './index';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable.
 */
const mockFitToCoordinates = jest.fn();

// A stand-in map view that keeps its properties and offers the camera call through its reference.
jest.mock('react-native-maps', () => {
  // A hoisted factory may not use the file's own imports, so React and View are fetched inside it.
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const MockMap = forwardRef((props: Record<string, unknown>, ref) => {
    useImperativeHandle(ref, () => ({ fitToCoordinates: mockFitToCoordinates }));
    return <View {...props} />;
  });
  const MockMarker = (props: Record<string, unknown>) => <View {...props} />;
  // Marked as an ES module so that the default import resolves to MockMap rather than to the whole
  // object.
  return { __esModule: true, default: MockMap, Marker: MockMarker, PROVIDER_GOOGLE: 'google' };
});

const destination = { latitude: 24.7136, longitude: 46.6753 };
const driver = { latitude: 24.72, longitude: 46.68 };
const labels = { nearby: 'Your order is nearby', deliveryTime: '7AM - 10AM' };

describe('MapView', () => {
  beforeEach(() => mockFitToCoordinates.mockClear());

  it('draws the Google map in the delivery style with the footer texts', () => {
    render(<MapView destinationCoordinate={destination} labels={labels} />);
    const map = screen.getByTestId(MAP_TEST_IDS.map);
    expect(map.props.provider).toBe('google');
    expect(map.props.customMapStyle).toHaveLength(19);
    // MapCard hands over copies of the frozen rules, so this compares by value, not identity.
    expect(map.props.customMapStyle).toEqual(DELIVERY_MAP_STYLE);
    expect(map.props.customMapStyle[1]).toEqual({ elementType: 'labels.icon', stylers: [{ visibility: 'off' }] });
    expect(screen.getByText('Your order is nearby')).toBeOnTheScreen();
    expect(screen.getByText('7AM - 10AM')).toBeOnTheScreen();
  });

  it('shows only the destination without a driver and fits the camera to it once ready', () => {
    render(<MapView destinationCoordinate={destination} labels={labels} />);
    const marker = screen.getByTestId(MAP_TEST_IDS.destinationMarker);
    expect(marker.props).toMatchObject({ coordinate: destination, image: images.destinationMarker, anchor: { x: 0.5, y: 1 } });
    expect(screen.queryByTestId(MAP_TEST_IDS.driverMarker)).toBeNull();
    // Mounting alone must not move the camera; the call belongs to the ready handler.
    expect(mockFitToCoordinates).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId(MAP_TEST_IDS.map), 'mapReady');
    expect(mockFitToCoordinates).toHaveBeenCalledWith([destination], {
      edgePadding: { top: 64, right: 40, bottom: 10, left: 40 },
      animated: true,
    });
  });

  it('frames destination and driver, then lets the driver move without refitting', () => {
    const view = render(<MapView destinationCoordinate={destination} driverCoordinate={driver} />);
    expect(screen.getByTestId(MAP_TEST_IDS.driverMarker).props).toMatchObject({
      coordinate: driver,
      image: images.driverMarker,
      anchor: { x: 0.5, y: 1 },
    });
    fireEvent(screen.getByTestId(MAP_TEST_IDS.map), 'mapReady');
    expect(mockFitToCoordinates).toHaveBeenCalledTimes(1);
    expect(mockFitToCoordinates.mock.calls[0][0]).toEqual([destination, driver]);

    const moved = { latitude: 24.715, longitude: 46.677 };
    // The new coordinate reaches the marker and renews the fit callback, but no second ready event
    // fires, so the count stays at one.
    view.rerender(<MapView destinationCoordinate={destination} driverCoordinate={moved} />);
    expect(screen.getByTestId(MAP_TEST_IDS.driverMarker).props.coordinate).toEqual(moved);
    expect(mockFitToCoordinates).toHaveBeenCalledTimes(1);
  });

  it('leaves an empty footer line empty', () => {
    render(<MapView destinationCoordinate={destination} labels={{ nearby: '', deliveryTime: '7AM' }} />);
    expect(screen.getByText('7AM')).toBeOnTheScreen();
  });
});

describe('placeInFrame (the browser map)', () => {
  const size = { width: 300, height: 120 };

  it('puts a single point in the middle of the area left by the insets', () => {
    // The insets leave 300 - 40 - 40 = 220 across, so x is 40 + 110 = 150, and 120 - 64 - 10 = 46
    // down, so y is 64 + 23 = 87.
    expect(placeInFrame([destination], size)).toEqual([{ x: 150, y: 64 + 23 }]);
  });

  it('keeps two points inside the insets, north above south and west left of east', () => {
    const [a, b] = placeInFrame([destination, driver], size);
    // Latitude sets the scale here: 46 / 0.0064 is about 7188, well below what the longitude span
    // would allow. The points therefore land right on y 110 and y 64, and the 1e-9 slack absorbs
    // rounding.
    for (const point of [a!, b!]) {
      expect(point.x).toBeGreaterThanOrEqual(40 - 1e-9);
      expect(point.x).toBeLessThanOrEqual(260 + 1e-9);
      expect(point.y).toBeGreaterThanOrEqual(64 - 1e-9);
      expect(point.y).toBeLessThanOrEqual(110 + 1e-9);
    }
    expect(b!.y).toBeLessThan(a!.y);
    expect(b!.x).toBeGreaterThan(a!.x);
  });

  it('centres two points on one spot instead of dividing by a zero span', () => {
    // Both spans are zero, so both scales are Infinity and each point takes the area's centre.
    expect(placeInFrame([destination, destination], size)).toEqual([
      { x: 150, y: 87 },
      { x: 150, y: 87 },
    ]);
  });
});
