import { render, renderHook, screen } from '@testing-library/react-native';

import { useDiets } from '@/feature-logic/diets';
import { designTheme } from '@/theme';
import { hs } from '@/utils';
import { width as WINDOW_WIDTH } from '@/utils/device';

import DietInfoDefault from '.';
import { dietInfoShimmerSizes, useDietInfo } from './useDietInfo';

jest.mock('@/feature-logic/diets', () => ({ useDiets: jest.fn() }));
const mockedDiets = useDiets as jest.MockedFunction<typeof useDiets>;

const balanced = { id: 'balanced', title: { en: 'Balanced', ar: 'متوازن' }, description: { en: 'A bit of everything', ar: 'من كل شيء' } };
const chefPicks = { id: 'chefPicks', title: { en: 'Chef picks', ar: 'اختيارات الطاهي' } };

function dietsWith(list: { id: string }[]) {
  const getDietById = jest.fn((id: string | undefined) => list.find((diet) => diet.id === (id === 'gourmet' ? 'chefPicks' : id)));
  mockedDiets.mockReturnValue({ getDietById, dietsList: list, publicDietsList: list, getFoodTypePricesByDietId: jest.fn() } as never);
  return getDietById;
}

describe('DietInfo companion', () => {
  it('without a dietType looks up the empty id and finds nothing', () => {
    const getDietById = dietsWith([balanced]);
    const { result } = renderHook(() => useDietInfo());
    expect(getDietById).toHaveBeenCalledWith('');
    expect(result.current.diet).toBeUndefined();
  });

  it('the gourmet type finds the chef picks', () => {
    dietsWith([balanced, chefPicks]);
    expect(renderHook(() => useDietInfo({ dietType: 'gourmet' })).result.current.diet).toBe(chefPicks);
  });

  it('shows placeholders until the kitchen’s diets arrive, then the diet without new inputs', () => {
    dietsWith([]);
    const { rerender } = render(<DietInfoDefault dietType="balanced" badge="Popular" pricePerDay="75 AED / day" />);
    expect(screen.getByTestId('diet-info-loading')).toBeTruthy();
    dietsWith([balanced]);
    rerender(<DietInfoDefault dietType="balanced" badge="Popular" pricePerDay="75 AED / day" />);
    expect(screen.getByText('Balanced')).toBeTruthy();
    expect(screen.getByText('A bit of everything')).toBeTruthy();
    expect(screen.getByText('Popular')).toBeTruthy();
  });

  it.each([[0], [0.5], [0.9999]])('random widths stay in range (draw %p); the first line is full width', (draw) => {
    const spy = jest.spyOn(Math, 'random').mockReturnValue(draw);
    const W = WINDOW_WIDTH - 2 * hs(designTheme.spacing.md);
    const sizes = dietInfoShimmerSizes();
    expect(sizes.dietName.width).toBeGreaterThanOrEqual(0.35 * W);
    expect(sizes.dietName.width).toBeLessThanOrEqual(0.4 * W);
    expect(sizes.description.width1).toBe(W);
    expect(sizes.description.width2).toBeGreaterThanOrEqual(0.6 * W);
    expect(sizes.description.width2).toBeLessThanOrEqual(W);
    expect(sizes.pricePerDay.width).toBeGreaterThanOrEqual(0.47 * W);
    expect(sizes.pricePerDay.width).toBeLessThanOrEqual(0.5 * W);
    spy.mockRestore();
  });

  it('draws the widths once per showing, not per render', () => {
    dietsWith([]);
    const { result, rerender } = renderHook(() => useDietInfo({ dietType: 'balanced' }));
    const first = result.current.loadingShimmerSizes;
    rerender({});
    expect(result.current.loadingShimmerSizes).toBe(first);
  });
});
