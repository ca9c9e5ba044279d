import { Country, PaymentMethod } from '@/services';
import { useGeneralStore } from '@/stores';

import { getDefaultPayment } from './getDefaultPayment';

afterEach(() => {
  useGeneralStore.setState({ isApplePayAvailable: false });
});

describe('getDefaultPayment', () => {
  const { cc, mada, tabby, benefit, knet, naps, applePay } = PaymentMethod;
  it.each([
    ['SA with mada', Country.SA, [cc, mada], mada],
    ['SA without mada', Country.SA, [cc], cc],
    ['BH with benefit', Country.BH, [cc, benefit], benefit],
    ['KW with knet', Country.KW, [knet], knet],
    ['QA without naps', Country.QA, [cc], cc],
    ['QA with naps', Country.QA, [naps, cc], naps],
    ['AE with no methods', Country.AE, [], cc],
    ['AE takes its first method', Country.AE, [tabby, cc], tabby],
    ['GB takes its first method', Country.GB, [applePay, cc], applePay],
    ['OM always pays by card', Country.OM, [PaymentMethod.omanNet], cc],
  ])('%s', (_case, country, paymentMethods, expected) => {
    expect(getDefaultPayment({ country, paymentMethods })).toBe(expected);
  });

  it('prefers Apple Pay when the device has it, unless told not to', () => {
    useGeneralStore.setState({ isApplePayAvailable: true });
    expect(getDefaultPayment({ country: Country.SA, paymentMethods: [mada] })).toBe(applePay);
    expect(getDefaultPayment({ country: Country.SA, paymentMethods: [mada], preferApplePay: false })).toBe(mada);
  });

  it('picks the default saved card, not the selected one, and falls through without a default', () => {
    const savedCards = [{ id: 'card-1' }, { id: 'card-2', isDefault: true }];
    expect(getDefaultPayment({ country: Country.SA, selectedCC: 'card-1', savedCards })).toBe('card-2');
    expect(getDefaultPayment({ country: Country.SA, selectedCC: 'card-1', savedCards, ignoreSavedCC: true })).toBe(cc);
    expect(getDefaultPayment({ country: Country.SA, selectedCC: 'card-1', savedCards: [{ id: 'card-1' }], paymentMethods: [mada] })).toBe(mada);
  });
});
