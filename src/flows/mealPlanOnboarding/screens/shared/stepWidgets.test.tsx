/*
 * Covers the package and period steps from two sides: planner helpers called as plain functions,
 * and cards, banners and headers rendered with mocked hooks. The mocked translator echoes its key
 * and values, so a text assertion shows which figures a component computed. The macros tests feed
 * the components through the real onboarding store, which is shared state and is reset after each
 * of them. The period screen tests rely on the mocks near the end, which Jest hoists above the
 * imports.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { useOnboardingV2Store } from '@/stores';

import { withIntl } from '@/components/ui/testing/withIntl';

import { FrequencyScreenV2, Promo, RadioButtonLabel } from '../FrequencyV2/FrequencyScreenV2';
import type { FrequencyOption } from '../FrequencyV2/frequencyOptions';
import { OnboardingPromotionBanner, OnboardingPromotionBannerV2 } from '../OnboardingPromotionBanner';
import type { PackageOption } from '../PackageSelector/packageList';
import { PackagesPicker } from '../PackageSelector/PackagesPicker';
import { MacrosInfo, roundedMean } from '../PackageSelector/widgets/packageWidgets';
import { customPlanOf, plannerFrequencies, plannerTier } from '../PackageSelector/widgets/useCustomPackagePlanner';

// Values are appended as JSON, so the texts expected below depend on the order in which a
// component writes its keys, for example protein before carbs.
jest.mock('@/i18n', () => ({
  useTranslate: () => (key: string, values?: Record<string, unknown>) => (values ? `${key} ${JSON.stringify(values)}` : key),
}));
jest.mock('@/feature-logic/diets/useDiets', () => ({
  useDiets: () => ({ getDietById: (id?: string) => (id === 'balanced' ? { title: { en: 'Balanced', ar: 'متوازن' } } : undefined) }),
}));

/**
 * The planner helpers take the translator as an argument, so they need this copy; the module mock
 * reaches only code that calls the hook.
 */
const translate = ((key: string, values?: Record<string, unknown>) => (values ? `${key} ${JSON.stringify(values)}` : key)) as never;
const option = (id: string): FrequencyOption => ({ id, weeks: 12, title: '', description: '', price: 0, labelTag: undefined, currency: 'SAR' });

describe('custom package planner', () => {
  it('gives saving subtitles per period, in the cached currency or BHD', () => {
    // A saving of 0 must give no subtitle. The two periods that save 120 differ in their key:
    // weekly uses saveUp and quarterly saveUpTo.
    const data = [{ id: 'weekly', saveUpto: 120 }, { id: 'monthly', saveUpto: 0 }, { id: 'quarterly', saveUpto: 120 }];
    expect(plannerFrequencies(data, 'SAR', translate)).toEqual([
      { id: 'weekly', title: 'frequency.weekly', subTitle: 'page.plan.saveUp {"amount":120,"currency":"SAR"}' },
      { id: 'monthly', title: 'frequency.monthly' },
      { id: 'quarterly', title: 'frequency.quarterly', subTitle: 'page.plan.saveUpTo {"amount":120,"currency":"SAR"}' },
    ]);
    expect(plannerFrequencies([{ id: 'weekly', saveUpto: 5 }], undefined, translate)[0]?.subTitle).toContain('BHD');
    expect(plannerFrequencies(undefined, 'SAR', translate)).toEqual([]);
  });

  it('prices at the personalised tier only when a balance covers less than a day', () => {
    // The selected package costs 100 a day. A balance of 50 lies above 0 but below one day, so the
    // tier comes from the config. At 0 nothing is left to cover, and 150 pays for a full day, so
    // both keep the customer's own gold.
    const activePackages = [{ planId: 'full', id: 'full', pricePerDay: 100 }];
    const cachedConfig = { payment: { currency: 'SAR' }, personalizedTier: 'tierP' } as never;
    const input = { activePackages, selectedPackage: { id: 'full' }, cachedConfig, subscriptionTier: 'gold' };
    expect(plannerTier({ ...input, subscriptionBalance: 50 })).toBe('tierP');
    expect(plannerTier({ ...input, subscriptionBalance: 0 })).toBe('gold');
    expect(plannerTier({ ...input, subscriptionBalance: 150 })).toBe('gold');
    // A customer without a tier gets the config's one whatever the balance. Without a config as
    // well, the literal 'personalized' is the last resort.
    expect(plannerTier({ ...input, subscriptionTier: undefined })).toBe('tierP');
    expect(plannerTier({ activePackages: [], selectedPackage: undefined })).toBe('personalized');
  });

  it('copies the custom offer with the selected custom package’s meals, else none', () => {
    const offers = [{ planId: 'CUSTOM', foodTypes: ['x'] }];
    expect(customPlanOf(offers, { id: 'CUSTOM', foodType: ['lunch'] })?.foodTypes).toEqual(['lunch']);
    // With another package selected the offer is still returned, but its meals are emptied;
    // neither the offer's own 'x' nor the other package's lunch may leak in. Only a missing custom
    // offer gives undefined.
    expect(customPlanOf(offers, { id: 'full', foodType: ['lunch'] })?.foodTypes).toEqual([]);
    expect(customPlanOf([], { id: 'CUSTOM' })).toBeUndefined();
  });
});

describe('macros line of a package card', () => {
  // The store outlives a test and setState merges, so each key has to be set to undefined by name.
  // act is needed because a component that is still mounted may re-render on the change.
  afterEach(() => act(() => useOnboardingV2Store.setState({ dietType: undefined, macros: undefined, selectedMacros: undefined })));

  it('rounds the recommended means halves up, and shows nothing outside custom macros', () => {
    // (95 + 110) / 2 = 102.5, which becomes 103; the carbs text below shows the same value.
    expect(roundedMean({ min: 95, max: 110 })).toBe(103);
    useOnboardingV2Store.setState({ dietType: 'customMacros', selectedMacros: { protein: { min: 140, max: 160 }, carbs: { min: 95, max: 110 } } } as never);
    const view = render(<MacrosInfo isRecommended macrosPerPackage={30} />);
    expect(screen.getByText('fullNutrition.protein 150gram')).toBeTruthy();
    expect(screen.getByText('fullNutrition.carbs 103gram')).toBeTruthy();
    // The first view goes before the store changes, so the check further down sees only a
    // component mounted with the new diet type.
    view.unmount();
    // Only the diet type changes. The selected macros are still in the store, so it is the type
    // that hides the line and not a lack of data.
    useOnboardingV2Store.setState({ dietType: 'balanced' } as never);
    render(<MacrosInfo isRecommended macrosPerPackage={30} />);
    expect(screen.queryByTestId('package-macros-info')).toBeNull();
  });

  it('a custom-macros customer sees the targets on the recommended card and what the others can serve', () => {
    const range = { min: 140, max: 160 };
    useOnboardingV2Store.setState({ dietType: 'customMacros', macros: { cal: 2000, protein: range, carbs: range, fat: range }, selectedMacros: { cal: 2000, protein: range, carbs: range, fat: range } } as never);
    const card = (id: string, foodTypes: string[]): PackageOption => ({ id, name: id, priceAmount: 10, currency: 'SAR', foodTypes, badges: [], targetCalories: { min: 100, max: 2000 }, imageUrl: { uri: '' } });
    const packages = [card('full', ['breakfast', 'lunch', 'dinner', 'snack']), card('CUSTOM', ['breakfast', 'lunch', 'dinner', 'lunch', 'snack'])];
    // The recommendation says 'custom' while the card id is 'CUSTOM', so the match must ignore
    // case; otherwise the card would not show the targets.
    render(withIntl(<PackagesPicker packages={packages} isLoading={false} onSelect={jest.fn()} customMacrosRecommendedPackages={['custom']} />));
    // The recommended card shows the mean of the chosen range, (140 + 160) / 2 = 150. The other
    // card must show its own figures instead, through a different key.
    expect(within(screen.getByTestId('package-card-CUSTOM')).getByText('fullNutrition.protein 150gram')).toBeTruthy();
    expect(within(screen.getByTestId('package-card-full')).getByText('component.package.macros {"protein":240,"carbs":240}')).toBeTruthy();
  });
});

describe('the package list header', () => {
  const range = { min: 140, max: 160 };
  const card: PackageOption = { id: 'full', name: 'full', priceAmount: 10, currency: 'SAR', foodTypes: ['lunch'], badges: [], targetCalories: { min: 100, max: 2000 }, imageUrl: { uri: '' } };

  it('heads the cards with the diet and the day\'s targets, inside the header content the scroll header measures', () => {
    const onHeaderContentLayout = jest.fn();
    // Protein and carbs share one range, so 150 has to appear twice. Fat is (50 + 61) / 2 = 55.5,
    // rounded to 56, and calories pass through unchanged.
    render(withIntl(<PackagesPicker packages={[card]} isLoading={false} onSelect={jest.fn()} onHeaderContentLayout={onHeaderContentLayout} dietType="balanced" macros={{ cal: 1800, protein: range, carbs: range, fat: { min: 50, max: 61 } }} />));
    const measured = screen.getByTestId('package-list-header');
    // The handler must sit on the element that wraps the header, hence the nested lookup that
    // follows; on an inner view it would report too small a height.
    expect(measured.props.onLayout).toBe(onHeaderContentLayout);
    const header = within(measured).getByTestId('package-header');
    expect(within(header).getByText('Balanced')).toBeTruthy();
    expect(within(header).getByText('kcalCount {"kcal":1800}')).toBeTruthy();
    expect(within(header).getByText('gramValue {"value":56}')).toBeTruthy();
    expect(within(header).getAllByText('gramValue {"value":150}')).toHaveLength(2);
    expect(['nutrition.calories', 'nutrition.protein', 'nutrition.carbs', 'nutrition.fat'].map((key) => within(header).getByText(key))).toHaveLength(4);
  });

  it('shows no header while the targets are unknown', () => {
    // The diet is known here and only the macros are missing, so the title alone is not enough to
    // show the header.
    render(withIntl(<PackagesPicker packages={[card]} isLoading={false} onSelect={jest.fn()} dietType="balanced" />));
    expect(screen.queryByTestId('package-header')).toBeNull();
  });
});

describe('period card parts and offer banners', () => {
  it('shows the gym strip only on the three-month card', () => {
    const onPress = jest.fn();
    const view = render(<Promo frequency={option('monthly')} onPress={onPress} />);
    expect(screen.queryByText('page.OnboardingSubscriptionFrequency.promo.freeGymMembership')).toBeNull();
    view.rerender(<Promo frequency={option('quarterly')} onPress={onPress} />);
    fireEvent.press(screen.getByText('page.OnboardingSubscriptionFrequency.promo.freeGymMembership'));
    expect(onPress).toHaveBeenCalled();
  });

  it('shows the per-day price, or a placeholder while loading', () => {
    const view = render(withIntl(<RadioButtonLabel price={115} currency="AED" isPriceLoading={false} />));
    expect(screen.getByText(' /page.OnboardingSubscriptionFrequency.day')).toBeTruthy();
    // at the currency's two decimals, the currency named after the amount as every price reads
    expect(screen.getByText(/amountCurrency .*"amount":"115\.00".*"currency":"AED"/)).toBeTruthy();
    view.rerender(withIntl(<RadioButtonLabel price={115} currency="AED" isPriceLoading />));
    expect(screen.queryByText(' /page.OnboardingSubscriptionFrequency.day')).toBeNull();
  });

  it('has a call to action only when given; the inline one alone reacts', () => {
    const onPress = jest.fn();
    // A handler without a label must not leave an empty button behind, so the label decides
    // whether the action exists.
    const view = render(<OnboardingPromotionBanner title="Gym" content="Free" onPressGreenHighlight={onPress} />);
    expect(screen.queryByRole('button')).toBeNull();
    view.rerender(<OnboardingPromotionBanner title="Gym" content="Free" greenHighlight="Learn More" onPressGreenHighlight={onPress} />);
    // The press is fired on the text and climbs to the nearest ancestor with a handler.
    fireEvent.press(screen.getByText('Learn More'));
    // left to right, forward is right
    expect(screen.UNSAFE_getAllByProps({ name: 'arrow-right' }).length).toBeGreaterThan(0);
    view.unmount();
    render(<OnboardingPromotionBannerV2 title="Gym" content="Free" image={{ uri: 'x' }} greenHighlight="More" onPressGreenHighlight={onPress} />);
    fireEvent.press(screen.getByText('More'));
    // Both banners share one mock, so the count of 2 is one press from each.
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('results summary', () => {
  it('counts whole years to today', () => {
    // The function is loaded from the real module inside the test, so only this test pays for
    // importing the view.
    const { ageFromBirthDate } = jest.requireActual<typeof import('../ResultPackages/ResultView')>('../ResultPackages/ResultView');
    // Months count from 0 in the Date constructor, so 4 is May. On 19 May the 36th birthday is
    // still a day away, which gives 35; on the day itself it is 36. An unreadable date gives 0 and
    // not NaN.
    expect(ageFromBirthDate('1990-05-20', new Date(2026, 4, 19))).toBe(35);
    expect(ageFromBirthDate('1990-05-20', new Date(2026, 4, 20))).toBe(36);
    expect(ageFromBirthDate('not a date')).toBe(0);
  });
});

jest.mock('../FrequencyV2/useSubscriptionFrequency', () => ({
  useSubscriptionFrequency: () => ({
    list: [{ id: 'monthly', weeks: 4, title: '', description: 'component.frequency.plans.monthly.description', price: 100, labelTag: undefined, currency: 'KWD' }],
    onSelectHandler: jest.fn(), frequency: 'monthly', isPriceLoading: false, grossPerDay: 100, totalOf: () => 2000.5, currency: 'KWD', handleContinueButton: jest.fn(),
  }),
}));
jest.mock('@/sdk/featureFlags/useFeatureFlagsMapper', () => ({ useFeatureFlagsMapper: () => ({}) }));
/**
 * The hook reads this constant at render time, when the whole module has been evaluated, so its
 * place below the earlier tests does no harm.
 */
const mockNavigation = { setOptions: jest.fn(), canGoBack: () => true, getParent: () => undefined, getState: () => undefined };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation, useIsFocused: () => true }));

describe('period step card', () => {
  it('writes the period total through the money formatter at the currency\'s decimals', () => {
    render(withIntl(<FrequencyScreenV2 onboardingData={{ country: 'KW' }} />));
    // KWD has three decimals, so 2000.5 must come out as 2,000.500; plain number output would drop
    // the zeros and the grouping.
    expect(screen.getByText(/2,000\.500 component\.frequency\.plans\.monthly\.description/)).toBeTruthy();
  });

  it('draws its header from the scroll: its title and a divider 2 wide, hidden at the top of the page', () => {
    render(withIntl(<FrequencyScreenV2 onboardingData={{ country: 'KW' }} />));
    // The mock is not cleared between the two tests, but the render just above makes the latest
    // call, so this is its header.
    const { header } = mockNavigation.setOptions.mock.lastCall?.[0] as { header: () => ReactElement };
    render(header());
    expect(screen.getByText('page.OnboardingSubscriptionFrequency.headerTitle')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('topbar-title').props.style)).toMatchObject({ opacity: 0 });
    // The divider is 2 wide even while the title is transparent, so its visibility at the top
    // cannot be read from the width.
    expect(StyleSheet.flatten(screen.getByTestId('app-header').props.style)).toMatchObject({ borderBottomWidth: 2 });
  });
});
