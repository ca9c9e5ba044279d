/** The stand-in's coupons: finding one, why it does not hold, and what it takes off a price. */
const { coupons, publicCoupons } = require('./data/coupons.json');

const findCoupon = (code) => coupons.find((entry) => typeof code === 'string' && entry.code === code.trim().toUpperCase());

/** Why a coupon does not hold for this purchase, or nothing when it does. */
function refusalOf(coupon, request = {}) {
  if (!coupon) return 'This promo code is not valid';
  if (coupon.refusal) return coupon.refusal;
  const days = Array.isArray(request.deliveryDays) ? request.deliveryDays.length : 0;
  if (coupon.minDeliveryDays && days < coupon.minDeliveryDays) return `This code needs ${coupon.minDeliveryDays} delivery days a week`;
  return undefined;
}

/** The money a coupon takes off a price; nothing for a code that does not hold. */
function couponDiscountOf(state, code, checkoutData, price) {
  const coupon = findCoupon(code);
  if (refusalOf(coupon, checkoutData)) return 0;
  return coupon.type === 'PERCENTAGE' ? (price * coupon.amount) / 100 : Math.min(coupon.amount, price);
}

module.exports = { publicCoupons, findCoupon, refusalOf, couponDiscountOf };
