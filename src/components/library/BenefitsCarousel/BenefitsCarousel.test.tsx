import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { withIntl } from '@/components/ui/testing/withIntl';
import { useBenefitsCarousel } from '@/feature-logic/benefits';

import { BenefitsCarousel, canShowCarousel, pageAtOffset } from './BenefitsCarousel';
import { ACTIVE_DOT_COLOR, INACTIVE_DOT_COLOR, dotColor } from './CarouselDots';
import { DIMENSIONS, createScreenScale, scaledFontSize, scaledHeight, scaledWidth } from './dimensions';

jest.mock('@/feature-logic/benefits', () => ({ useBenefitsCarousel: jest.fn() }));
const mockedCarousel = useBenefitsCarousel as jest.MockedFunction<typeof useBenefitsCarousel>;

const stats = [
  { title: 'PROTEIN', subtitle: '120g' },
  { title: 'TIME', subtitle: 40 },
  { title: 'LOYALTY', subtitle: 0 },
];
const missed = [
  { id: 'cafe', emoji: '☕', name: { en: 'Cafe', ar: 'المقهى' } },
  { id: 'market', emoji: '🛒', name: { en: 'Market', ar: 'السوق' } },
  { id: 'swap', emoji: '🔁', name: { en: 'Swaps', ar: 'التبديل' } },
];

function showWith(itemsToRender: string[]) {
  mockedCarousel.mockReturnValue({ itemsToRender, points: 750, stats, missedFeatures: missed } as never);
  return render(withIntl(<BenefitsCarousel />));
}

describe('screen scale functions', () => {
  it.each([
    [390, 844, 16, 16.64, 20.2459, 16.64],
    [844, 390, 16, 16.64, 20.2459, 16.64],
    [375, 667, 16, 16, 16, 16],
    [375, 667, 7.5, 7.5, 7.5, 7.5],
    [390, 844, 0, 0, 0, 0],
    [390, 844, -10, -10.4, -12.6537, -10.4],
  ])('a %i x %i window scales %p to %p, %p and %p', (w, h, n, width, height, font) => {
    const scale = createScreenScale(w, h);
    expect(scale.scaledWidth(n)).toBeCloseTo(width, 4);
    expect(scale.scaledHeight(n)).toBeCloseTo(height, 4);
    expect(scale.scaledFontSize(n)).toBeCloseTo(font, 4);
  });

  it('reads the window once: a later change leaves the sizes of load time', () => {
    const atLoad = { ...DIMENSIONS };
    const before = [scaledWidth(10), scaledHeight(10), scaledFontSize(10)];
    const spy = jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 1000, height: 500, scale: 1, fontScale: 1 });
    expect(DIMENSIONS).toEqual(atLoad);
    expect([scaledWidth(10), scaledHeight(10), scaledFontSize(10)]).toEqual(before);
    spy.mockRestore();
  });
});

describe('BenefitsCarousel', () => {
  it('shows both cards as pages with dots and the separator', () => {
    showWith(['BENEFIT_STATS', 'MISSED_FEATURES']);
    expect(screen.getByTestId('benefits-stats')).toBeTruthy();
    expect(screen.getByTestId('missed-features')).toBeTruthy();
    // the loyalty entry shows the current points
    expect(screen.getByText('750')).toBeTruthy();
    expect(screen.getByTestId('carousel-dot-1')).toBeTruthy();
    expect(screen.getByTestId('benefits-carousel-pager').props.scrollEnabled).toBe(true);
    expect(screen.getByTestId('benefits-carousel-separator')).toBeTruthy();
  });

  it('one item: one page, no swiping, no dots, the separator stays', () => {
    showWith(['MISSED_FEATURES']);
    expect(screen.getByTestId('missed-features')).toBeTruthy();
    expect(screen.queryByTestId('benefits-stats')).toBeNull();
    expect(screen.getByTestId('benefits-carousel-pager').props.scrollEnabled).toBe(false);
    expect(screen.queryByTestId('carousel-dots')).toBeNull();
    expect(screen.getByTestId('benefits-carousel-separator')).toBeTruthy();
  });

  it.each([[[]], [['BENEFIT_STATS', 'WHATEVER']]])('items %j hide the whole carousel, separator included', (items) => {
    showWith(items);
    expect(screen.queryByTestId('benefits-carousel')).toBeNull();
    expect(canShowCarousel(items)).toBe(false);
  });

  it('a settled swipe moves the active dot', () => {
    showWith(['BENEFIT_STATS', 'MISSED_FEATURES']);
    fireEvent(screen.getByTestId('benefits-carousel-pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: DIMENSIONS.DEVICE_WIDTH, y: 0 } },
    });
    expect(pageAtOffset(DIMENSIONS.DEVICE_WIDTH)).toBe(1);
    expect(pageAtOffset(-2 * 390, 390)).toBe(2);
    expect(dotColor(1, 1)).toBe(ACTIVE_DOT_COLOR);
    expect(dotColor(0, 1)).toBe(INACTIVE_DOT_COLOR);
  });
});
