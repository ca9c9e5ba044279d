import type { MessageTree } from '@/i18n/types';

/** Texts of the deliveryAddress page. */
const messages: MessageTree = {
  action: {
    successful: {
      updated: 'تم تحديث عنوان التوصيل',
    },
  },
  greeting: 'مرحباً {name}, 👋',
  changeAddressToDifferentKitchen: {
    title: 'هذا راح يغير خيارات المنيو',
    description: 'لان العنوان بمدينة مختلفة، راح تتغير خيارات المنيو. اذا ودك تكمّل، تأكد من إعادة إختيار وجباتك',
  },
  ChangeAddressInLockUpTime: {
    name: 'هلا والله {name} 👋',
    title: 'العنوان في منطقة ثانية',
    description: 'العنوان المحدد في مدينة ثانية، للأسف قد لا نلبي طلبك نظرًا لضيق وقت الطلب 🙏',
  },
};

export default messages;
