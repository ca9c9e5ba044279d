/*
 * Contains the Qatari texts for inviting a friend and for asking where a customer heard of the
 * service. The answers under `source.referal` are one string, separated by " - ", not a list.
 */
import type { MessageTree } from '@/i18n/types';

/** The Qatari exported file `referral_and_source`, given whole: it stands in place of the UAE file. */
const referralAndSource: MessageTree = {
  tootlTip: 'اعزم صديق واحصل على 10 دينار 💚\nاضغط هنا للتفاصيل',
  other: {
    referral: 'وين سمعت عن نولو؟',
  },
  source: {
    referal: 'موظف بنولو - أخرى - فيسبوك - تعاون - نادي صحي - انفلونسر - سيارة التوصيل - أخصائي تغذية - اب ستور\\بلاي ستور - انستغرام - منصة x - سناب شات - قوقل - احالة من صديق - يوتيوب - تيك توك - سمعت الناس - نولو كافيه',
  },
  title: {
    referal: 'شلون سمعت عن نولو؟',
  },
  confirmation: {
    description: {
      referral: 'شكراً لأنك شاركتنا، رأيك يهمنا',
    },
    title: {
      referral: 'شكراً لك!',
    },
  },
  referral: {
    link: {
      share: 'هلا والله 👋\nجربت نولو وحبيته وأنت بعد بتحبه. بيقدمون لك وجبات لذيذة مجهزة من طباخين فنانيين. تفضل خصم <amount> <currency> على إشتراكك الأول عشان تبدأ معاهم! <link>',
    },
    code: {
      copy: {
        action: {
          note: 'اضغط عشان تنسخ كود الدعوة',
        },
      },
    },
  },
};

/**
 * Key spelling differs by branch, `title.referal` but `other.referral`, so each path must be used
 * as written.
 */
export default referralAndSource;
