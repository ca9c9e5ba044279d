/*
 * Renders the placeholder in both of its states and counts what each one draws.
 */
import { render, screen } from '@testing-library/react-native';

import { logicWrapper } from '@/feature-logic/testing/logicWrapper';

import { VoucherListPlaceholder } from './VoucherListPlaceholder';

describe('the voucher list placeholder', () => {
  it.each([
    ['loading', true, 4, 1],
    ['empty', false, 0, 1],
  ])('while %s shows %s bars', (_case, isFetching, bars, cards) => {
    render(<VoucherListPlaceholder isFetching={isFetching} />, { wrapper: logicWrapper() });
    // The queries include elements hidden from accessibility, so a bar counts even if it is hidden
    // from screen readers. The empty case expects 0, which proves the bars are gone.
    expect(screen.queryAllByTestId('voucher-list-bar', { includeHiddenElements: true })).toHaveLength(bars);
    expect(screen.queryAllByTestId(isFetching ? 'voucher-list-loading' : 'voucher-list-empty', { includeHiddenElements: true })).toHaveLength(cards);
    if (!isFetching) expect(screen.getByText('page.loyaltyProgram.voucher.emptyList.title')).toBeTruthy();
  });
});
