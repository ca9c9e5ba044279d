/** The stand-in's coupons: finding one, why it does not hold, and what it takes off a price. */
const { coupons, publicCoupons } = require('./data/coupons.json');

const findCoupon = (code) => coupons.find((entry) => typeof code === 'string' && entry.code === code.trim().toUpperCase());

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

/** The money a coupon takes off a price; nothing for a code that does not hold. */
function couponDiscountOf(state, code, checkoutData, price) {
  const coupon = findCoupon(code);
  if (refusalOf(coupon, checkoutData)) return 0;
  return coupon.type === 'PERCENTAGE' ? (price * coupon.amount) / 100 : Math.min(coupon.amount, price);
}

module.exports = { publicCoupons, publicCouponsIn, findCoupon, inLanguage, refusalOf, couponDiscountOf };
