import { Country } from '@/services';

import type { MessageTree } from '@/i18n/types';

const cafeReceipt: MessageTree = {
  time: '{time}, {pickupType} at {branch}',
  orderId: 'Order #{orderId}',
  cafeLocation: 'Nolu Cafe location',
  expectedArrival: 'Expected arrival time',
  receivingOrder: 'Receiving order',
  selfPickUp: 'Self pick-up',
  carhop: 'Car-hop',
  orderSummary: 'Order summary',
  orderDetails: 'Order details',
  subTotal: 'Subtotal',
  includedVat: 'Included VAT ({amount}%)',
  totalAmount: 'Total amount',
  currentPoints: 'Current loyalty points',
  remainingPoints: 'Remaining points',
  totalPointsUsed: 'Total points used',
  rewards: 'Reward',
  refundPolicy: 'Refund policy',
  loyaltyPointsRefund: 'Your loyalty points will be refunded back to your account in 24 hours.',
  paymentRefund: 'Our team will refund this amount to your account in 3-15 business days.',
  baristaNotified: 'Barista notified ',
  carDetails: 'Car details',
  pickupSpot: 'Pickup spot',
  deskLocation: 'Desk location',
  driverName: 'Driver Name',
  driverPhone: 'Phone Number',
  expectedDeliveryTime: 'Expected delivery time',
  deliveryTo: 'Delivery to {address}',
  driverInfo: 'A driver will be assigned shortly',
  expectedDeliveryTimeInMins: '45 to 60 minutes',
  payment: {
    method: 'Payment method',
  },
  action: {
    arrived: 'I have arrived',
    callCafe: 'Call cafe',
    successful: {},
    failed: {},
  },
  receipt: {
    IN_PROGRESS: 'Your order is being prepared',
    READY_FOR_PICKUP: 'Your order is ready for pick up',
    PICKED_UP: 'Your order has been collected. Enjoy 💚',
  },
  status: {
    IN_PROGRESS: 'Your order {orderId} is <bold>being prepared</bold>',
    READY_FOR_PICKUP: 'Your order {orderId} is <bold>ready for pickup</bold>',
    PICKED_UP: 'Your order {orderId} has been <bold>collected</bold>',
    CANCELLED: 'Your order {orderId} has been <bold>cancelled</bold>',
    BARISTA_EN_ROUTE: 'Barista is on their way with your order',
  },
  retailOnDemandDeliveryStatus: {
    PENDING: 'Your order {orderId} is <bold>being prepared</bold>',
    ACCEPTED: 'Your order {orderId} is <bold>being prepared</bold>',
    OUTFORDELIVERY: 'Your order {orderId} is on its <bold>way to you</bold>',
    DELIVERING: 'Your order {orderId} is <bold>almost there</bold>',
    DELIVERED: 'Your order {orderId} has been <bold>delivered. Enjoy!</bold>',
    UNABLETODELIVER: 'Sorry, we couldn’t deliver order {orderId}',
    CANCELLED: 'Your order {orderId} has been <bold>cancelled</bold>',
  },
  country: {
    [Country.BH]: 'Bahrain',
    [Country.SA]: 'Saudi Arabia',
  },
};

export default cafeReceipt;
