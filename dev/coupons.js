/** The stand-in's coupons: finding one, why it does not hold, and what it takes off a price. */
const { coupons, publicCoupons } = require('./data/coupons.json');
const { marketPrice } = require('./marketMoney');

/**
 * A loyalty voucher the customer bought with points, while it lasts, as a coupon of its own percentage. Only its
 * owner can use it: a request without a customer never finds one.
 */
function voucherCouponOf(state, customer, wanted) {
  const voucher = (customer?.loyalty?.vouchers ?? []).find((entry) => typeof entry.code === 'string' && entry.code.toUpperCase() === wanted);
  // The voucher lasts through its expiry day, by the stand-in's own clock in the customer's market.
  if (!voucher || (voucher.expiryDate && state && String(voucher.expiryDate).slice(0, 10) < state.today(customer.country))) return undefined;
  return {
    code: voucher.code,
    type: 'PERCENTAGE',
    amount: voucher.discount,
    successMessage: `${voucher.discount}% off with your loyalty voucher`,
    ar: { successMessage: `خصم ${voucher.discount}% بقسيمة الولاء` },
  };
}

const findCoupon = (code, customer, state) => {
  if (typeof code !== 'string') return undefined;
  const wanted = code.trim().toUpperCase();
  return coupons.find((entry) => entry.code === wanted) ?? voucherCouponOf(state, customer, wanted);
};

// The server writes its texts in the language the app asks in (its Nolu-Language header).
const isArabic = (language) => String(language ?? '').toLowerCase().startsWith('ar');

/** A coupon's or offer's own texts in the language asked, without the translations it carries. */
function inLanguage(entry, language) {
  const { ar, ...texts } = entry;
  return isArabic(language) ? { ...texts, ...ar } : texts;
}

/** Why a coupon does not hold for this purchase, or nothing when it does. */
function refusalOf(coupon, request = {}, language = 'en') {
  const arabic = isArabic(language);
  if (!coupon) return arabic ? 'كود الخصم هذا غير صالح' : 'This promo code is not valid';
  if (coupon.refusal) return inLanguage(coupon, language).refusal;
  const days = Array.isArray(request.deliveryDays) ? request.deliveryDays.length : 0;
  if (coupon.minDeliveryDays && days < coupon.minDeliveryDays) {
    return arabic ? `هذا الكود يحتاج ${coupon.minDeliveryDays} أيام توصيل في الأسبوع` : `This code needs ${coupon.minDeliveryDays} delivery days a week`;
  }
  return undefined;
}

/** The offers of a renewal, in the language asked. */
const publicCouponsIn = (language) => publicCoupons.map((offer) => inLanguage(offer, language));

/** A coupon's fixed amount in a market: written in dirhams, held at the market's own scale. */
const fixedAmountIn = (coupon, market) => (market ? marketPrice(market, coupon.amount) : coupon.amount);

/** The money a coupon takes off a price in a market; nothing for a code that does not hold. */
function couponDiscountOf(state, code, checkoutData, price, customer, market) {
  const coupon = findCoupon(code, customer, state);
  if (refusalOf(coupon, checkoutData)) return 0;
  return coupon.type === 'PERCENTAGE' ? (price * coupon.amount) / 100 : Math.min(fixedAmountIn(coupon, market), price);
}

module.exports = { publicCoupons, publicCouponsIn, findCoupon, inLanguage, refusalOf, couponDiscountOf, fixedAmountIn };
