import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Food } from '@/api/types/food';
import { MissedFeatures } from '@/components/MissedFeatures';
import { DietStatus, SimpleDietsMenu } from '@/components/SimpleDietsMenu';
import { withIntl } from '@/components/ui/testing/withIntl';
import { DietType, FeatureCategory, MenuTagValue } from '@/services';

import { BenefitsStats, renderEmojiForCategory } from '.';

const DIETS: Record<string, { title: { en: string; ar: string } }> = {
  balanced: { title: { en: 'balanced diet', ar: 'متوازن' } },
  keto: { title: { en: 'keto', ar: 'كيتو' } },
  highProtein: { title: { en: "chef's highProtein", ar: 'بروتين' } },
};
jest.mock('@/feature-logic/diets', () => ({ useDiets: () => ({ getDietById: (id: string) => DIETS[id] }) }));

const stats = [
  { title: FeatureCategory.PROTEIN, subtitle: '120g' },
  { title: FeatureCategory.TIME, subtitle: 40 },
  { title: FeatureCategory.LOYALTY, subtitle: 12 },
];

describe('BenefitsStats', () => {
  it('shows the current loyalty points in place of the statistic, with two dividers around the middle', () => {
    render(withIntl(<BenefitsStats stats={stats} loyaltyPoints={340} />));
    expect(screen.getByTestId('benefits-stats-LOYALTY')).toHaveTextContent('340');
    expect(screen.getAllByTestId('benefits-stats-divider')).toHaveLength(2);
  });

  it('two entries still frame the second; an absent list shows the title and an empty row', () => {
    const { rerender } = render(withIntl(<BenefitsStats stats={stats.slice(0, 2)} loyaltyPoints={0} />));
    expect(screen.getAllByTestId('benefits-stats-divider')).toHaveLength(2);
    rerender(withIntl(<BenefitsStats loyaltyPoints={0} />));
    expect(screen.getByText('page.pausedSubscription.benefitsStats.title')).toBeTruthy();
    expect(screen.queryAllByTestId('benefits-stats-divider')).toHaveLength(0);
  });

  it.each([
    [FeatureCategory.PROTEIN, '\u{1F356} '],
    [FeatureCategory.TIME, '\u23F2\uFE0F'],
    [FeatureCategory.LOYALTY, '\u{1F911}'],
    ['STEPS', ''],
  ])('%s has the emoji %j', (category, emoji) => {
    expect(renderEmojiForCategory(category)).toBe(emoji);
  });

  it('an unlisted category keeps its figure and its caption key', () => {
    render(withIntl(<BenefitsStats stats={[{ title: 'STEPS', subtitle: 9000 }]} loyaltyPoints={0} />));
    expect(screen.getByTestId('benefits-stats-STEPS')).toHaveTextContent('9000');
    expect(screen.getByText('page.pausedSubscription.benefitsStats.category.STEPS')).toBeTruthy();
  });
});

describe('MissedFeatures', () => {
  it('shows each feature in the current language with the middle one framed', () => {
    const features = [
      { id: 'swap', emoji: '🔁', name: { en: 'Swap meals', ar: 'بدّل' } },
      { id: 'byo', emoji: '🥗', name: { en: 'Build your own', ar: 'اصنع' } },
      { id: 'market', emoji: '🛒', name: { en: 'Market', ar: 'السوق' } },
    ];
    render(withIntl(<MissedFeatures missedFeatures={features} />));
    expect(screen.getByText('Build your own')).toBeTruthy();
    expect(screen.getAllByTestId('missed-features-divider')).toHaveLength(2);
  });
});

describe('SimpleDietsMenu', () => {
  const meal = (id: string, tags: string[], labels: string[] = []): Food => ({ id, name: { en: id }, tags, labels });
  const menu = [meal('kale', ['keto']), meal('rice', ['balanced']), meal('shiny', ['keto'], [MenuTagValue.NEW])];
  const diets = [{ type: DietType.balanced }, { type: DietType.keto }, { type: DietType.highProtein, status: DietStatus.comingSoon }];

  const tabsInOrder = () => screen.getAllByRole('tab').map((tab) => tab.props.testID);
  const selectedTab = () => screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)?.props.testID;

  it.each([
    ['a new meal', menu, DietType.keto, 'simple-diets-menu-tab-New'],
    ['no new meal', menu.slice(0, 2), DietType.keto, 'simple-diets-menu-tab-keto'],
    ['no new meal and no diet', menu.slice(0, 2), undefined, 'simple-diets-menu-tab-balanced'],
  ])('with %s it opens on the right tab', (_name, foodList, userDiet, tab) => {
    render(withIntl(<SimpleDietsMenu foodList={foodList} diets={diets} userDiet={userDiet} isPrivateDiet={false} />));
    expect(selectedTab()).toBe(tab);
  });

  it('puts the NEW tab first and labels tabs in start case', () => {
    render(withIntl(<SimpleDietsMenu foodList={menu} diets={diets} isPrivateDiet={false} />, { 'menuTags.New': 'new' }));
    expect(tabsInOrder()[0]).toBe('simple-diets-menu-tab-New');
    expect(screen.getByText('New')).toBeTruthy();
    expect(screen.getByText('Balanced Diet')).toBeTruthy();
    expect(screen.getByText('Chefs High Protein')).toBeTruthy();
  });

  it('a diet coming soon shows the placeholder with its title and no strip', () => {
    render(withIntl(<SimpleDietsMenu foodList={menu} diets={diets} isPrivateDiet={false} />, { 'page.resumeSubscription.stayTuned.placeholder.foodList': 'Your {foodPlan} menu soon' }));
    fireEvent.press(screen.getByTestId('simple-diets-menu-tab-highProtein'));
    expect(screen.getByText("Your chef's highProtein menu soon")).toBeTruthy();
    expect(screen.queryByTestId('user-menu')).toBeNull();
  });

  it('a private plan hides the tabs, shows its meals, and tags a tapped meal with the selected tab', () => {
    const onSelectFood = jest.fn();
    const onSelectTag = jest.fn();
    const privateMenu = [meal('sorvat', [DietType.drSorvat]), meal('kale', ['keto'])];
    render(withIntl(<SimpleDietsMenu foodList={privateMenu} diets={diets} userDiet={DietType.keto} isPrivateDiet onSelectFood={onSelectFood} onSelectTag={onSelectTag} />));
    expect(screen.queryByTestId('simple-diets-menu-tabs')).toBeNull();
    expect(screen.queryByTestId('user-menu-kale')).toBeNull();
    fireEvent.press(screen.getByTestId('user-menu-sorvat'));
    expect(onSelectFood).toHaveBeenCalledWith(expect.objectContaining({ id: 'sorvat', tags: [DietType.keto] }));
    expect(onSelectTag).toHaveBeenCalledWith(DietType.keto);
  });

  it('a new diets list brings the default tab back', () => {
    const { rerender } = render(withIntl(<SimpleDietsMenu foodList={menu.slice(0, 2)} diets={diets} userDiet={DietType.keto} isPrivateDiet={false} />));
    fireEvent.press(screen.getByTestId('simple-diets-menu-tab-balanced'));
    expect(selectedTab()).toBe('simple-diets-menu-tab-balanced');
    rerender(withIntl(<SimpleDietsMenu foodList={menu.slice(0, 2)} diets={[...diets]} userDiet={DietType.keto} isPrivateDiet={false} />));
    expect(selectedTab()).toBe('simple-diets-menu-tab-keto');
  });
});
