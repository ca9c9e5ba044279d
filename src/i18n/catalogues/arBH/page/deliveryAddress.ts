import type { OverlayRows } from '../../build/overlay';

/** The Bahraini rows of `page.deliveryAddress`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    ChangeAddressInLockUpTime: {
      description: 'العنوان المحدد في منطقة ثانية، للأسف في هالفترة يمكن ما نقدر نلبي طلبك نظرًا لضيق وقت الطلب 🙏',
    },
  },
};

export default rows;
