import { renderHook } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { ENV } from '@/services';
import { preLoadImages } from '@/theme';

import { useImagePreloader } from './useImagePreloader';

const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
const asked = () => prefetch.mock.calls.map(([uri, policy]) => (policy ? [uri, policy] : [uri]));

beforeEach(() => prefetch.mockClear());

describe('useImagePreloader', () => {
  const { result } = renderHook(() => useImagePreloader());

  it('asks for the onboarding pictures of a folder, the name one first and kept in memory', () => {
    result.current.preLoadOnboardingFlowImages('SA');
    const base = `${ENV.APP_CDN_URL}/gif-content/SA`;
    expect(asked()).toEqual([
      [`${base}/onboardingName.gif`, 'memory-disk'],
      [`${base}/softLaunchWaitingList.gif`, 'disk'],
      [`${base}/preLaunchWaitingList.gif`, 'disk'],
    ]);
  });

  it('asks for the kids plan banner and the ten dessert photos in order', () => {
    result.current.preLoadPlanPickerImages();
    const uris = asked().map(([uri]) => uri);
    expect(uris.slice(0, 4)).toEqual(Object.values(preLoadImages.planPicker.noluKids));
    expect(uris).toHaveLength(14);
    expect(uris[4]).toBe(`${ENV.APP_CDN_URL}/images/desserts/arabicSweets1.jpg`);
    expect(uris[13]).toBe(`${ENV.APP_CDN_URL}/images/desserts/stickyDateBox.jpg`);
  });

  it('orders the kids pictures lunch boxes first, then dinners, by age', () => {
    result.current.preLoadNoluKidsPosterImages();
    const poster = preLoadImages.noluKids.poster;
    expect(asked().map(([uri]) => uri)).toEqual([
      poster.kidsLunchBox24,
      poster.kidsLunchBox58,
      poster.kidsLunchBox912,
      poster.kidsDinner24,
      poster.kidsDinner58,
      poster.kidsDinner912,
    ]);
  });

  it('never waits for or reports a failed download, and the start-up request asks for nothing', async () => {
    prefetch.mockRejectedValueOnce(new Error('offline'));
    expect(() => result.current.preLoadErrorGif()).not.toThrow();
    result.current.preLoadImagesOnStartUp();
    expect(prefetch).toHaveBeenCalledTimes(1);
    await Promise.resolve();
  });
});
