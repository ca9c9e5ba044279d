import { RetailOnDemandDeliveryStatus, RetailOrderStatus } from '@/api/constants/retailStatus';
import { Country } from '@/services';

import type { MessageTree } from '@/i18n/types';

const cafeReceipt: MessageTree = {
  time: '{time}, {pickupType} at {branch}',
  orderId: 'Order #{orderId}',
  cafeLocation: 'Cafe location',
  expectedArrival: 'Expected arrival',
  receivingOrder: 'Receiving order',
  selfPickUp: 'Self pick-up',
  carhop: 'Car-hop',
  orderSummary: 'Order summary',
  orderDetails: 'Order details',
  subTotal: 'Subtotal',
  includedVat: 'Included VAT ({amount}%)',
  totalAmount: 'Total amount',
  currentPoints: 'Current points',
  remainingPoints: 'Remaining points',
  totalPointsUsed: 'Total points used',
  rewards: 'Rewards',
  refundPolicy: 'Refund policy',
  loyaltyPointsRefund: 'Your loyalty points will be refunded back to your account in 24 hours.',
  paymentRefund: 'Our team will refund this amount to your account in 3-15 business days.',
  baristaNotified: 'Barista notified ',
  carDetails: 'Car details',
  pickupSpot: 'Pick-up spot',
  deskLocation: 'Desk location',
  driverName: 'Driver name',
  driverPhone: 'Driver phone',
  expectedDeliveryTime: 'Expected delivery time',
  deliveryTo: 'Delivery to {address}',
  driverInfo: 'A driver will be assigned shortly',
  expectedDeliveryTimeInMins: '45 to 60 minutes',
  payment: {
    method: 'Payment method',
  },
  action: {
    arrived: 'I’ve arrived',
    callCafe: 'Call the cafe',
    successful: {},
    failed: {},
  },
  receipt: {
    [RetailOrderStatus.IN_PROGRESS]: 'Your order is being prepared',
    [RetailOrderStatus.READY_FOR_PICKUP]: 'Your order is ready for pick up',
    [RetailOrderStatus.PICKED_UP]: 'Your order has been collected. Enjoy 💚',
  },
  status: {
    [RetailOrderStatus.IN_PROGRESS]: 'Your order {orderId} is <bold>being prepared</bold>',
    [RetailOrderStatus.READY_FOR_PICKUP]: 'Your order {orderId} is <bold>ready for pickup</bold>',
    [RetailOrderStatus.PICKED_UP]: 'Your order {orderId} has been <bold>collected</bold>',
    [RetailOrderStatus.CANCELLED]: 'Your order {orderId} has been <bold>cancelled</bold>',
    [RetailOrderStatus.BARISTA_EN_ROUTE]: 'Barista is on their way with your order',
  },
  retailOnDemandDeliveryStatus: {
    [RetailOnDemandDeliveryStatus.PENDING]: 'Your order {orderId} is <bold>being prepared</bold>',
    [RetailOnDemandDeliveryStatus.ACCEPTED]: 'Your order {orderId} is <bold>being prepared</bold>',
    [RetailOnDemandDeliveryStatus.OUT_FOR_DELIVERY]: 'Your order {orderId} is on its <bold>way to you</bold>',
    [RetailOnDemandDeliveryStatus.DELIVERING]: 'Your order {orderId} is <bold>almost there</bold>',
    [RetailOnDemandDeliveryStatus.DELIVERED]: 'Your order {orderId} has been <bold>delivered. Enjoy!</bold>',
    [RetailOnDemandDeliveryStatus.UNABLE_TO_DELIVER]: 'Sorry, we couldn’t deliver order {orderId}',
    [RetailOnDemandDeliveryStatus.CANCELLED]: 'Your order {orderId} has been <bold>cancelled</bold>',
  },
  country: {
    [Country.BH]: 'Bahrain',
    [Country.SA]: 'Saudi Arabia',
  },
};

export default cafeReceipt;
