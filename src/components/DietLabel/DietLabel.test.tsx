import { render, screen } from '@testing-library/react-native';

import TamaraLogo from '@/components/TamaraLogo';
import { useGeneralStore } from '@/stores';
import { colors } from '@/theme';

import DietLabel from '.';

jest.mock('@/feature-logic/diets', () => ({
  useDiets: () => ({ getDietById: (id: string) => (id === 'balanced' ? { id, title: { en: 'Balanced', ar: 'متوازن' } } : undefined) }),
}));

describe('DietLabel', () => {
  it.each<['en' | 'ar', string]>([
    ['en', 'Balanced'],
    ['ar', 'متوازن'],
  ])('in %p names a kitchen diet in that language with a bar in its colour', (language, title) => {
    useGeneralStore.setState({ language });
    render(<DietLabel diet="balanced" style={{ top: 5 }} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('diet-label-bar')).toHaveStyle({ borderStartColor: colors.diets.balanced });
    expect(screen.getByTestId('diet-label-balanced')).toHaveStyle({ top: 5 });
  });

  it('leaves the label empty for a diet the kitchen does not have', () => {
    render(<DietLabel diet="keto" />);
    expect(screen.getByTestId('diet-label-bar')).toHaveTextContent('');
  });
});

describe('TamaraLogo left to right', () => {
  it.each([
    [true, 'tamara-logo-small', { width: 25, height: 25 }],
    [false, 'tamara-logo', { width: 47, height: 15 }],
  ])('small %p shows %p', (small, testID, size) => {
    render(<TamaraLogo small={small} />);
    expect(screen.getByTestId(testID)).toHaveStyle(size);
  });
});
