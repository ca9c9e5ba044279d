/*
 * Renders the carousel and its price block with a mocked animation library and a translator that
 * echoes its keys, so the checks read keys and values instead of wording. The cases cover periods
 * that arrive late, prices still missing, a tap on a card and currency decimals.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { withIntl } from '@/components/ui/testing/withIntl';

import { FrequencyPlanList, PriceAndSaveUpAmount } from './FrequencyPlanList';
import type { FrequencyOption } from './frequencyOptions';

jest.mock('react-native-reanimated', () => jest.requireActual('@/orvel-ui/testing/reanimatedMock'));
// Gives back the key alone, or the key followed by its values as JSON. The money test relies on
// that when it matches the price inside the text.
jest.mock('@/i18n', () => ({ useTranslate: () => (key: string, values?: Record<string, unknown>) => (values ? `${key} ${JSON.stringify(values)}` : key) }));

const entry = (id: string, price: number): FrequencyOption => ({ id, weeks: 1, title: `t.${id}`, description: `d.${id}`, price, labelTag: undefined, currency: 'SAR' });
/**
 * Prices go by position: weekly, monthly, quarterly. A missing one becomes 0, which the list
 * treats as not loaded yet.
 */
const listOf = (prices: number[]) => ({ list: ['weekly', 'monthly', 'quarterly'].map((id, index) => entry(id, prices[index] ?? 0)), onSelectHandler: (id: string) => id });

describe('FrequencyPlanList', () => {
  // The list renders from its start entry on; the cards before it follow the first scroll.
  it('draws the cards from the start entry once the periods arrive after an empty first render', () => {
    const onSelect = jest.fn();
    const view = render(withIntl(<FrequencyPlanList data={{ list: [], onSelectHandler: (id) => id }} startFrom="monthly" onSelectHandler={onSelect} />));
    expect(screen.queryByTestId('frequency-plan-monthly')).toBeNull();
    // Rerendering the same tree matters here: a fresh render would not show whether the start
    // entry is honoured after an empty first pass.
    view.rerender(withIntl(<FrequencyPlanList data={listOf([100, 90, 80])} startFrom="monthly" onSelectHandler={onSelect} />));
    for (const id of ['monthly', 'quarterly']) expect(screen.getByTestId(`frequency-plan-${id}`)).toBeTruthy();
    expect(screen.getByText('t.monthly')).toBeTruthy();
  });

  it('shows skeletons until the last price is known', () => {
    // Just the monthly price is 0, yet no card shows its texts until it arrives. The card's holder
    // keeps its testID in both states, so the missing title is what reveals the skeleton.
    const view = render(withIntl(<FrequencyPlanList data={listOf([100, 0, 80])} startFrom="monthly" onSelectHandler={jest.fn()} />));
    expect(screen.getByTestId('frequency-plan-monthly')).toBeTruthy();
    expect(screen.queryByText('t.monthly')).toBeNull();
    view.rerender(withIntl(<FrequencyPlanList data={listOf([100, 90, 80])} startFrom="monthly" onSelectHandler={jest.fn()} />));
    expect(screen.getByText('t.monthly')).toBeTruthy();
  });

  it('a tapped card scrolls to its own offset, which the side insets centre', () => {
    const { FlatList } = jest.requireActual('react-native');
    // The stub keeps the list from really scrolling, so the test checks the request alone.
    // Quarterly is the third entry, hence index 2, and the exact match rules out an extra view
    // offset or position.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    render(withIntl(<FrequencyPlanList data={listOf([100, 90, 80])} startFrom="monthly" onSelectHandler={jest.fn()} />));
    fireEvent.press(screen.getByText('t.quarterly'));
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 2, animated: true });
    scrollToIndex.mockRestore();
  });

  it('writes the day price and the saving at the currency\'s decimals', () => {
    // The Kuwaiti dinar has three decimals, so 42.5 must read 42.500 and 120 must read 120.000.
    render(withIntl(<PriceAndSaveUpAmount price={42.5} saveAmount={120} currency="KWD" />));
    expect(screen.getByText(/priceAndCurrency \{"price":"42\.500"/)).toBeTruthy();
    expect(screen.getByText(/saveAmount \{"saveAmount":"120\.000"/)).toBeTruthy();
  });
});
