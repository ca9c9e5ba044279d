import { Country } from '@/services';
import type { MessageTree } from '@/i18n/types';

/** Texts of the cafeReceipt page. */
const messages: MessageTree = {
  receipt: {
    IN_PROGRESS: 'طلبك قاعد يتجهز',
    READY_FOR_PICKUP: 'طلبك جاهز للاستلام',
    PICKED_UP: 'تم استلام طلبك. بالعافية 💚',
  },
  status: {
    IN_PROGRESS: 'طلبك {orderId} <bold>قاعد يتجهز</bold>',
    READY_FOR_PICKUP: 'طلبك {orderId} <bold>جاهز للاستلام</bold>',
    PICKED_UP: 'طلبك {orderId} <bold>تم استلامه</bold>',
    CANCELLED: 'طلبك {orderId} <bold>انلغى</bold>',
    BARISTA_EN_ROUTE: 'الباريستا في الطريق مع طلبك',
  },
  retailOnDemandDeliveryStatus: {
    PENDING: 'طلبك {orderId} <bold>قاعد يتجهز</bold>',
    ACCEPTED: 'طلبك {orderId} <bold>قاعد يتجهز</bold>',
    OUTFORDELIVERY: 'طلبك {orderId} <bold>في الطريق لك</bold>',
    DELIVERING: 'طلبك {orderId} <bold>قرب يوصل</bold>',
    DELIVERED: 'طلبك {orderId} <bold>وصل. بالعافية!</bold>',
    UNABLETODELIVER: 'للأسف ما قدرنا نوصل الطلب {orderId}',
    CANCELLED: 'طلبك {orderId} <bold>انلغى</bold>',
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
