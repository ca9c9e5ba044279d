import { clubOfferOf } from './clubOffer';

describe('the club offer', () => {
  it.each([
    ['a priced year', { grandTotal: 126, subTotal: 120, clubMembershipPriceWithoutVAT: 120 }, 'AED', 10, { yearlyPrice: 126, yearlyPriceWithoutVat: 120, discountPercentage: 10 }],
    ['dinars keep three decimals', { grandTotal: 33.0004, subTotal: 30 }, 'BHD', undefined, { yearlyPrice: 33, yearlyPriceWithoutVat: 30, discountPercentage: undefined }],
    ['a zero summary and a zero flag', { grandTotal: 0, subTotal: 0 }, 'SAR', 0, { yearlyPrice: undefined, yearlyPriceWithoutVat: undefined, discountPercentage: undefined }],
    ['no summary yet', undefined, 'AED', 15, { yearlyPrice: undefined, yearlyPriceWithoutVat: undefined, discountPercentage: 15 }],
  ])('%s', (_name, summary, currency, discount, expected) => {
    expect(clubOfferOf(summary, currency, discount)).toEqual(expected);
  });
});
