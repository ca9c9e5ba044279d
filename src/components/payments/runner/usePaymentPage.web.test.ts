import { act, renderHook } from '@testing-library/react-native';

import { announceReturn } from '@/utils/browserTab/returnRelay.web';

import { usePaymentPage } from './usePaymentPage.web';

// The browser's relay between tabs, as the web build resolves it.
jest.mock('@/utils/browserTab/returnRelay', () => jest.requireActual('@/utils/browserTab/returnRelay.web'));

type FakePage = { closed: boolean; opener: unknown; location: { href: string }; close: jest.Mock };

function openWith(page: FakePage | null) {
  const open = jest.fn(() => page);
  Object.assign(window, { open, location: { ...window.location, origin: 'http://app.test' } });
  const onPageClosed = jest.fn();
  const { result } = renderHook(() => usePaymentPage(onPageClosed));
  return { open, onPageClosed, openPage: result.current.openPage };
}

const fakePage = (): FakePage => ({ closed: false, opener: {}, location: { href: '' }, close: jest.fn() });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('usePaymentPage in a browser', () => {
  it('closes the window once it is back on the app’s return link, and asks for the outcome once', () => {
    const page = fakePage();
    const { onPageClosed, openPage } = openWith(page);
    act(() => openPage('https://pay.test/check', 'cc', true));
    expect(page.opener).toBeNull();
    expect(page.location.href).toBe('https://pay.test/check');
    act(() => jest.advanceTimersByTime(2000));
    expect(onPageClosed).not.toHaveBeenCalled();
    page.location.href = 'http://app.test/paymentCompleted?userAction=REPLACE_FOOD';
    act(() => jest.advanceTimersByTime(2000));
    expect(page.close).toHaveBeenCalled();
    expect(onPageClosed).toHaveBeenCalledTimes(1);
  });

  it('closes the window when the app loaded in it tells of the page’s return, though its address is no longer the link', async () => {
    jest.useRealTimers();
    const page = fakePage();
    const { onPageClosed, openPage } = openWith(page);
    act(() => openPage('https://pay.test/check', 'cc', true));
    page.location.href = 'http://app.test/TabsDeliveriesTab';
    announceReturn('NEW_CARD_COMPLETED');
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(onPageClosed).not.toHaveBeenCalled();
    announceReturn('PAYMENT_COMPLETED');
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(page.close).toHaveBeenCalledTimes(1);
    expect(onPageClosed).toHaveBeenCalledTimes(1);
  });

  it('asks for the outcome when the customer closes the window', () => {
    const page = fakePage();
    const { onPageClosed, openPage } = openWith(page);
    act(() => openPage('https://pay.test/check', 'cc', true));
    page.closed = true;
    act(() => jest.advanceTimersByTime(1000));
    expect(onPageClosed).toHaveBeenCalledTimes(1);
  });

  it('throws when the browser refuses the window, so the payment fails instead of waiting', () => {
    const { openPage } = openWith(null);
    expect(() => openPage('https://pay.test/check', 'cc', true)).toThrow();
  });
});
