import { Country } from '@/services';
import { RetailOnDemandDeliveryStatus, RetailOrderStatus } from '@/api/constants/retailStatus';
import type { MessageTree } from '@/i18n/types';

/** Texts of the cafeReceipt page. */
const messages: MessageTree = {
  receipt: {
    [RetailOrderStatus.IN_PROGRESS]: 'طلبك قاعد يتجهز',
    [RetailOrderStatus.READY_FOR_PICKUP]: 'طلبك جاهز للاستلام',
    [RetailOrderStatus.PICKED_UP]: 'تم استلام طلبك. بالعافية 💚',
  },
  status: {
    [RetailOrderStatus.IN_PROGRESS]: 'طلبك {orderId} <bold>قاعد يتجهز</bold>',
    [RetailOrderStatus.READY_FOR_PICKUP]: 'طلبك {orderId} <bold>جاهز للاستلام</bold>',
    [RetailOrderStatus.PICKED_UP]: 'طلبك {orderId} <bold>تم استلامه</bold>',
    [RetailOrderStatus.CANCELLED]: 'طلبك {orderId} <bold>انلغى</bold>',
    [RetailOrderStatus.BARISTA_EN_ROUTE]: 'الباريستا في الطريق مع طلبك',
  },
  retailOnDemandDeliveryStatus: {
    [RetailOnDemandDeliveryStatus.PENDING]: 'طلبك {orderId} <bold>قاعد يتجهز</bold>',
    [RetailOnDemandDeliveryStatus.ACCEPTED]: 'طلبك {orderId} <bold>قاعد يتجهز</bold>',
    [RetailOnDemandDeliveryStatus.OUT_FOR_DELIVERY]: 'طلبك {orderId} <bold>في الطريق لك</bold>',
    [RetailOnDemandDeliveryStatus.DELIVERING]: 'طلبك {orderId} <bold>قرب يوصل</bold>',
    [RetailOnDemandDeliveryStatus.DELIVERED]: 'طلبك {orderId} <bold>وصل. بالعافية!</bold>',
    [RetailOnDemandDeliveryStatus.UNABLE_TO_DELIVER]: 'للأسف ما قدرنا نوصل الطلب {orderId}',
    [RetailOnDemandDeliveryStatus.CANCELLED]: 'طلبك {orderId} <bold>انلغى</bold>',
  },
  country: {
    [Country.BH]: 'البحرين',
    [Country.SA]: 'السعودية',
  },
  time: '{time}، {pickupType} {branch}',
  orderId: 'الطلب #{orderId}',
  cafeLocation: 'موقع الكافيه',
  expectedArrival: 'وقت الوصول المتوقع',
  receivingOrder: 'استلام الطلب',
  selfPickUp: 'الاستلام من الكافيه',
  carhop: 'للسيارة',
  orderSummary: 'ملخص الطلب',
  orderDetails: 'تفاصيل الطلب',
  subTotal: 'المجموع الفرعي',
  includedVat: 'شامل الضريبة ({amount}%)',
  totalAmount: 'المبلغ الإجمالي',
  currentPoints: 'نقاطك الحالية',
  remainingPoints: 'النقاط المتبقية',
  totalPointsUsed: 'النقاط المستخدمة',
  rewards: 'المكافآت',
  refundPolicy: 'سياسة الاسترداد',
  loyaltyPointsRefund: 'بترجع نقاط الولاء لحسابك خلال 24 ساعة.',
  paymentRefund: 'فريقنا بيرجع المبلغ لحسابك خلال 3-15 يوم عمل.',
  baristaNotified: 'تم تنبيه الباريستا ',
  carDetails: 'تفاصيل السيارة',
  pickupSpot: 'مكان الاستلام',
  deskLocation: 'موقع المكتب',
  driverName: 'اسم السايق',
  driverPhone: 'رقم السايق',
  expectedDeliveryTime: 'وقت التوصيل المتوقع',
  deliveryTo: 'التوصيل إلى {address}',
  driverInfo: 'بنعين سايق قريب',
  expectedDeliveryTimeInMins: '45 إلى 60 دقيقة',
  payment: {
    method: 'طريقة الدفع',
  },
  action: {
    arrived: 'وصلت',
    callCafe: 'اتصل بالكافيه',
    successful: {},
    failed: {},
  },
};

export default messages;
