/*
 * Checks the phone's and the browser's MapPreview, the phone's with react-native-maps replaced by
 * a plain View. The mock map spreads its props on that View, so a test can read the camera and
 * region back by test id. Its ref offers only animateToRegion, one mock shared by the tests and
 * cleared before each. A move therefore shows in two places: the camera prop and the calls of that
 * mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { withIntl } from '@/components/ui/testing/withIntl';

import { MapPreview } from './MapPreview';

// the browser's twin, beside the phone's file that jest picks by default
const { MapPreview: WebMapPreview } = jest.requireActual<typeof import('./MapPreview.web')>('./MapPreview.web');

/**
 * Jest lifts the jest.mock call above the imports and lets its factory use an outer variable only
 * when the name starts with 'mock'.
 */
const mockAnimateToRegion = jest.fn();
jest.mock('react-native-maps', () => {
  // The lifted factory cannot rely on this module's imports, so it fetches React and the View
  // itself.
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const MockMap = forwardRef((props: Record<string, unknown>, ref) => {
    // PreviewMap moves the map through its ref, so the mock has to expose the same method there.
    useImperativeHandle(ref, () => ({ animateToRegion: mockAnimateToRegion }));
    return <View {...props} />;
  });
  // With __esModule set, default is taken as the map component, beside PROVIDER_GOOGLE, as
  // PreviewMap destructures them.
  return { __esModule: true, default: MockMap, PROVIDER_GOOGLE: 'google' };
});

const card = { mainText: 'King Fahd Road', secondaryText: 'Riyadh, Al Olaya', onChangePress: jest.fn() };
/**
 * Keeps the card's texts fixed, so a rerender with another point changes the coordinates alone.
 */
const at = (lat: number, lng: number) => <MapPreview lat={lat} lng={lng} {...card} />;

beforeEach(() => mockAnimateToRegion.mockClear());

describe('the address step map preview on a phone', () => {
  it('stands still over the point at zoom 17 with deltas 0.002, every touch off, its pin at the centre', () => {
    render(withIntl(at(24.7136, 46.6753)));
    const map = screen.getByTestId('map-preview-map');
    expect(map.props).toMatchObject({
      provider: 'google',
      camera: { center: { latitude: 24.7136, longitude: 46.6753 }, zoom: 17, heading: 0, pitch: 0 },
      initialRegion: { latitude: 24.7136, longitude: 46.6753, latitudeDelta: 0.002, longitudeDelta: 0.002 },
      toolbarEnabled: false,
      scrollEnabled: false,
      zoomEnabled: false,
      rotateEnabled: false,
      pitchEnabled: false,
      showsUserLocation: false,
      showsMyLocationButton: false,
      showsCompass: false,
      showsBuildings: true,
    });
    expect(screen.getByTestId('map-preview-window').props.pointerEvents).toBe('none');
    expect(screen.getByTestId('map-preview-pin')).toBeTruthy();
    // The first point is the map's initialRegion, so nothing has to be animated.
    expect(mockAnimateToRegion).not.toHaveBeenCalled();
  });

  it('moves to new coordinates by itself in 10 ms, and not for the same ones or an invalid point', () => {
    const view = render(withIntl(at(24.7136, 46.6753)));
    view.rerender(withIntl(at(25.2048, 55.2708)));
    expect(mockAnimateToRegion).toHaveBeenCalledTimes(1);
    expect(mockAnimateToRegion).toHaveBeenCalledWith({ latitude: 25.2048, longitude: 55.2708, latitudeDelta: 0.002, longitudeDelta: 0.002 }, 10);
    expect(screen.getByTestId('map-preview-map').props.camera.center).toEqual({ latitude: 25.2048, longitude: 55.2708 });
    view.rerender(withIntl(at(25.2048, 55.2708)));
    // The repeated point leaves the effect's dependencies equal, so it does not run. The point 0,
    // 0 does run it but fails hasValidCoordinates before the map is moved, and the count stays at
    // 1.
    view.rerender(withIntl(at(0, 0)));
    expect(mockAnimateToRegion).toHaveBeenCalledTimes(1);
  });

  it('changes the address from its change action', () => {
    const onChangePress = jest.fn();
    // onChangePress comes after the spread card, so this test's mock replaces the shared one.
    render(withIntl(<MapPreview lat={24.7} lng={46.6} {...card} onChangePress={onChangePress} />, { 'page.onboarding.deliveryAddress.cta.change': 'Change' }));
    expect(screen.getByText('King Fahd Road')).toBeTruthy();
    fireEvent.press(screen.getByText('Change'));
    expect(onChangePress).toHaveBeenCalledTimes(1);
  });
});

describe('the address step map preview in a browser', () => {
  it('shows the still map of the point at the same zoom, with the pin and the change action', () => {
    render(withIntl(<WebMapPreview lat={24.7136} lng={46.6753} {...card} />));
    // the picture is hidden from screen readers: the card names the place
    const { source } = screen.getByTestId('map-preview-map-image-main', { includeHiddenElements: true }).props as { source: { uri?: string } | { uri?: string }[] };
    // The source may be one object or an array of them. String turns a missing address into the
    // text 'undefined', which then fails the checks below.
    const uri = String(Array.isArray(source) ? source[0]?.uri : source.uri);
    expect(uri).toContain('center=24.7136,46.6753');
    expect(uri).toContain('zoom=17');
    expect(screen.getByTestId('map-preview-pin')).toBeTruthy();
    expect(screen.getByTestId('map-preview-change')).toBeTruthy();
  });
});
