/*
 * Renders the still version of the tracking map and checks which markers and clouds appear, then
 * checks the placement arithmetic on its own. The rendering tests fire a layout event first,
 * because the test renderer measures nothing. The placement tests need no rendering: they pass a
 * point and a frame width.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { stillPlacement, TrackingMapStill } from './TrackingMapStill';

const home = { latitude: 25.08, longitude: 55.14 };
const car = { latitude: 25.1, longitude: 55.17 };

/**
 * Stands in for the measuring a real device does and gives the map a frame of 390 by 700.
 */
const laidOut = () => act(() => fireEvent(screen.getByTestId('live-tracking-map'), 'layout', { nativeEvent: { layout: { width: 390, height: 700 } } }));

describe('the tracking map in the browser', () => {
  it('draws the destination on its ring and the driver with the arrival cloud', () => {
    render(<TrackingMapStill destination={home} driver={car} driverLabel="10:00 to 10:30" />);
    laidOut();
    expect(screen.getByTestId('live-tracking-marker-destination')).toBeTruthy();
    expect(screen.getByTestId('live-tracking-marker-driver')).toBeTruthy();
    expect(screen.getByTestId('live-tracking-cloud-driver')).toHaveTextContent('10:00 to 10:30');
    expect(screen.queryByTestId('live-tracking-cloud-destination')).toBeNull();
  });

  it('without a driver position, only the destination, and no cloud', () => {
    render(<TrackingMapStill destination={home} />);
    laidOut();
    expect(screen.getByTestId('live-tracking-marker-destination')).toBeTruthy();
    expect(screen.queryByTestId('live-tracking-marker-driver')).toBeNull();
    expect(screen.queryByTestId('live-tracking-cloud-driver')).toBeNull();
  });
});

describe('placing the still markers', () => {
  it.each([
    ['in the middle', 200, 115],
    ['near the start edge', 10, 4],
    ['near the end edge', 385, 390 - 170 - 4],
  ])('a cloud %s stays inside the frame', (_name, x, cloudLeft) => {
    // A cloud of 170 is centred at x - 85: 200 gives 115. At 10 that would be -75, so it is held
    // at the margin of 4; at 385 it would be 300, so it stops at 216.
    const placed = stillPlacement({ x, y: 400 }, 390);
    // The marker itself is not held back. Its 40-wide base is centred on x and ends at y, so a
    // point at 10 puts its left edge at -10.
    expect(placed.marker).toEqual({ left: x - 20, top: 360 });
    expect(placed.cloud.left).toBe(cloudLeft);
  });
});
