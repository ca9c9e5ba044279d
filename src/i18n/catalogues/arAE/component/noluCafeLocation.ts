import { PickUpType } from '@/services';
import type { MessageTree } from '@/i18n/types';

/** Texts of the noluCafeLocation component. */
const messages: MessageTree = {
  working: {
    hours: 'ساعات العمل من: {opening} صباحا إلى: {closing} مساء',
    openTill: 'مفتوح إلى الساعة {closing}',
    openTomorrow: 'يفتح غدا الساعة {time}',
    openOnDay: 'يفتح يوم {day} الساعة {time}',
    privateLocationTag: 'للموظفين فقط',
    privateLocationHeader: 'هل أنت موظف في {cafe}؟',
    privateLocationDescription: 'الوصول إلى هذا الفرع متاح لموظفي {cafe} فقط',
    locationName: 'نولو كافيه، {location}',
    privateLocationClosed: 'مغلق. يفتح يوم {weekday} الساعة {opening}',
    closed: 'مغلق',
  },
  location: {
    notice: 'قد تتغير القائمة حسب موقع فرع نولو كافيه',
    info: 'يرجى اختيار فرع للاستلام بعد إتمام الطلب',
    next: 'التالي',
    continue: 'استمرار',
    IHaveAccess: 'إيه، أنا موظف هنا',
    pickDifferentCafe: 'اختر موقع ثاني',
  },
  pickupPreference: {
    title: 'كيف تبي تستلم طلبك؟',
    startOrder: 'ابدأ الطلب',
    pickupDescription: {
      [PickUpType.SELF_PICKUP]: 'توجه إلى الكاونتر لاستلام طلبك من البارستا',
      [PickUpType.DINE_IN]: 'اختر مكاناً يناسبك في الكافيه وسنخدمك على طاولتك',
      [PickUpType.CAR_HOP]: 'خليك بالسيارة وبلغنا لما توصل وسنحضر طلبك إليك',
      [PickUpType.DELIVERY]: 'توصيل خلال 30-60 دقيقة للمناطق المشمولة بخدمتنا',
      [PickUpType.DESK_DROP]: 'يتم التوصيل مباشرة إلى مكتبك خلال دقائق',
    },
  },
};

export default messages;
