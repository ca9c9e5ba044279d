import { screen } from '@testing-library/react-native';

import { PAY_LATER_CASES, renderWithPayLater, tabbyRow } from '@/components/payments/testing/payLater';
import { PaymentPanels } from '@/services';
import { useGeneralStore } from '@/stores/generalStore';

import { PaymentTab } from './PaymentTab';

beforeEach(() => useGeneralStore.setState({ country: 'SA', language: 'en' } as never));

describe("pay-later in the renewal drawer's payment panel", () => {
  it.each(PAY_LATER_CASES)('at a total %s', (_case, total, refused, reason) => {
    renderWithPayLater(
      <PaymentTab subscription={{ cards: [] }} state={{ paymentMethod: 'cc' }} activePanel={PaymentPanels.PAYMENT_PANEL} totalPrice={total} onSelectPanel={jest.fn()} onSelect={jest.fn()} />,
    );
    expect(tabbyRow()?.props.accessibilityState).toMatchObject({ disabled: refused });
    if (reason) expect(screen.getByText(reason)).toBeTruthy();
  });
});
