/*
 * These tests pin the still map address and the cards that draw maps or rewards. The address
 * builder and coordinate helpers are called directly, while the components are rendered and read
 * back through test ids. The native map is swapped for a plain view, and its camera call lands in
 * one mock shared by the whole file. The AddressCard cases depend on that mock being cleared and
 * on fake timers being in place before they render, because the card moves its camera after a
 * delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { withIntl } from '@/components/ui/testing/withIntl';

import { AddressCard, CafeRewards, LocationCard, MapPreview, addressCentre, hasValidCoordinates, staticMapUrl } from '.';

/**
 * Jest lifts the module mock above the imports, and its factory may use an outer variable only if
 * the name starts with "mock". The value is first read during a render, when this constant is
 * already set.
 */
const mockAnimateToRegion = jest.fn();

// A stand-in map view that keeps its properties and offers the camera call through its reference.
jest.mock('react-native-maps', () => {
  // The factory runs before this file's imports are ready, so it fetches React and the view
  // itself.
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const MockMap = forwardRef((props: Record<string, unknown>, ref) => {
    useImperativeHandle(ref, () => ({ animateToRegion: mockAnimateToRegion }));
    return <View {...props} />;
  });
  return { __esModule: true, default: MockMap, PROVIDER_GOOGLE: 'google' };
});

const flat = (style: unknown) => (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;
/**
 * An address without a question mark comes back whole, since indexOf gives -1 and the slice then
 * starts at 0.
 */
const query = (url: string) => url.slice(url.indexOf('?') + 1);

describe('still map address', () => {
  it('takes every default when nothing is given', () => {
    const url = staticMapUrl({ lat: 24.7, lng: 46.6 }, 'k1', 'https://maps.example');
    expect(url).toBe('https://maps.example/maps/api/staticmap?center=24.7,46.6&zoom=11&size=600x150&maptype=roadmap&markers=color:green|label:|24.7,46.6&key=k1');
  });

  it('sends a given zero or empty map type unchanged', () => {
    // Zero and the empty string are both falsy, so this fails if defaults are picked by truthiness
    // instead of by absence.
    expect(query(staticMapUrl({ lat: 1, lng: 2, zoomLevel: 0, mapType: '' }, 'k'))).toContain('zoom=0&size=600x150&maptype=&markers');
  });

  it('keeps a marker label from adding parameters', () => {
    const url = staticMapUrl({ lat: 1, lng: 2, markerLabel: 'A&key=evil' }, 'k');
    // The ampersand becomes %26 and the equals sign %3D, so the label stays one value and the real
    // key parameter remains the only one.
    expect(url).toContain('label:A%26key%3Devil|1,2&key=k');
    expect(url.match(/&key=/g)).toHaveLength(1);
  });

  it('draws a 100 high box by default', () => {
    render(<MapPreview lat={1} lng={2} />);
    expect(flat(screen.getByTestId('map-preview').props.style).height).toBe(100);
  });
});

describe('LocationCard', () => {
  it('asks for zoom 14, 600x300 and a red marker, and shows no change action without its callback', () => {
    render(<LocationCard title="Home" address="King Fahd Road" lat={24.7} lng={46.6} buttonTitle="Change" />);
    // The image may be hidden from accessibility, which queries can skip by default, and its
    // source may be one object or a list, so both shapes are read.
    const { source } = screen.getByTestId('map-preview-image-main', { includeHiddenElements: true }).props as { source: { uri?: string } | { uri?: string }[] };
    const uri = String(Array.isArray(source) ? source[0]?.uri : source.uri);
    expect(uri).toContain('zoom=14&size=600x300&maptype=roadmap&markers=color:red|label:|24.7,46.6');
    expect(screen.queryByText('Change')).toBeNull();
  });

  it('calls its change action', () => {
    const onPressChange = jest.fn();
    render(<LocationCard title="Home" address="Road" lat={1} lng={2} buttonTitle="Change" onPressChange={onPressChange} />);
    fireEvent.press(screen.getByText('Change'));
    expect(onPressChange).toHaveBeenCalledTimes(1);
  });
});

describe('AddressCard', () => {
  beforeEach(() => {
    // The fake clock must be installed before rendering, or the card's delay would be scheduled on
    // the real one.
    jest.useFakeTimers();
    mockAnimateToRegion.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    [0, 46.6, false],
    [24.7, 0, false],
    [Number.NaN, 46.6, false],
    [undefined, 46.6, false],
    [24.7, 46.6, true],
  ])('lat %s lng %s valid: %s', (lat, lng, valid) => {
    expect(hasValidCoordinates(lat, lng)).toBe(valid);
    // One bad coordinate discards both: latitude 24.7 with longitude 0 gives 0, 0 rather than
    // keeping the good half.
    if (!valid) expect(addressCentre(lat, lng)).toEqual({ latitude: 0, longitude: 0 });
  });

  it('centres invalid coordinates on 0, 0 and never re-centres', () => {
    render(withIntl(<AddressCard lat={0} lng={46.6} mainText="Home" />));
    expect(screen.getByTestId('address-card-map').props.camera).toMatchObject({ center: { latitude: 0, longitude: 0 }, zoom: 17, heading: 0, pitch: 0 });
    act(() => jest.advanceTimersByTime(500));
    expect(mockAnimateToRegion).not.toHaveBeenCalled();
  });

  it('moves 100 ms after a change, once for two quick changes, and not after closing', () => {
    const { rerender, unmount } = render(withIntl(<AddressCard lat={24.7} lng={46.6} />));
    // Stopping at 99 ms and then adding 1 pins the delay exactly; the final 10 in the expected
    // call is the animation's length in milliseconds.
    act(() => jest.advanceTimersByTime(99));
    expect(mockAnimateToRegion).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockAnimateToRegion).toHaveBeenCalledWith({ latitude: 24.7, longitude: 46.6, latitudeDelta: 0.0008, longitudeDelta: 0.0008 }, 10);
    mockAnimateToRegion.mockClear();
    rerender(withIntl(<AddressCard lat={25} lng={47} />));
    act(() => jest.advanceTimersByTime(50));
    // The first change would fire at 100 ms, but this one arrives at 50 and the clock ends at 150.
    // A single call carrying 26, 48 shows that the earlier timer was cancelled.
    rerender(withIntl(<AddressCard lat={26} lng={48} />));
    act(() => jest.advanceTimersByTime(100));
    expect(mockAnimateToRegion).toHaveBeenCalledTimes(1);
    expect(mockAnimateToRegion.mock.calls[0][0]).toMatchObject({ latitude: 26, longitude: 48 });
    mockAnimateToRegion.mockClear();
    rerender(withIntl(<AddressCard lat={27} lng={49} />));
    // The timer for 27, 49 is still pending here, so unmounting has to cancel it.
    unmount();
    act(() => jest.advanceTimersByTime(200));
    expect(mockAnimateToRegion).not.toHaveBeenCalled();
  });

  it('is one press target and the map takes no touches', () => {
    const onChangePress = jest.fn();
    render(withIntl(<AddressCard lat={24.7} lng={46.6} mainText="Home" onChangePress={onChangePress} />, { 'page.onboarding.deliveryAddress.cta.change': 'Change' }));
    expect(screen.getByTestId('address-card-map').props).toMatchObject({ scrollEnabled: false, zoomEnabled: false, rotateEnabled: false, pitchEnabled: false, provider: 'google' });
    fireEvent.press(screen.getByText('Change'));
    expect(onChangePress).toHaveBeenCalledTimes(1);
  });
});

describe('CafeRewards', () => {
  it('compact without a style: a 40 picture in a 60 box; a style replaces the size', () => {
    const { rerender } = render(<CafeRewards points="120 points" description="A free coffee" compactView />);
    expect(screen.getByTestId('loyalty-points')).toBeTruthy();
    expect(flat(screen.getByTestId('cafe-rewards-box').props.style)).toMatchObject({ width: 60, height: 60 });
    expect(flat(screen.getByTestId('cafe-rewards-image').props.style)).toMatchObject({ width: 40, height: 40 });
    rerender(<CafeRewards points="120 points" compactView imageStyle={{ width: 50, height: 50 }} />);
    expect(flat(screen.getByTestId('cafe-rewards-image').props.style)).toMatchObject({ width: 50, height: 50 });
  });
});
