import type { MessageTree } from '@/i18n/types';

/** Texts of the deliveryAddress page. */
const messages: MessageTree = {
  title: 'تغيير العنوان',
  edit: 'تعديل',
  action: {
    successful: {
      updated: 'تم تحديث عنوان التوصيل',
    },
    failed: {},
  },
  greeting: 'مرحباً {name}، 👋',
  changeAddressToDifferentKitchen: {
    title: 'هذا راح يغير خيارات المنيو',
    description: 'لان العنوان بمدينة مختلفة، راح تتغير خيارات المنيو. اذا ودك تكمّل، تأكد من إعادة إختيار وجباتك',
    cta: {
      yes: 'إيه، كمّل',
      cancel: 'إلغاء',
    },
  },
  ChangeAddressInLockUpTime: {
    name: 'هلا والله {name} 👋',
    title: 'العنوان في منطقة ثانية',
    description: 'العنوان المحدد في مدينة ثانية، للأسف قد لا نلبي طلبك نظرًا لضيق وقت الطلب 🙏',
    buttons: {
      talkToSupport: 'كلم فريق الدعم',
      gotIt: 'تم',
    },
  },
};

export default messages;
