/*
 * Supplies the Arabic texts for a paid yearly membership: the offer and its perks, joining and
 * payment, the welcome, and afterwards the running savings and membership details. Texts are
 * grouped by the part of the screen they serve. Amounts appear as {price} next to {currency}, so
 * the number and the currency are filled in separately.
 */
import type { MessageTree } from '@/i18n/types';

/** The membership club: perks, savings, joining and the membership details. */
const membershipClub: MessageTree = {
  date: '{date}',
  faq: 'الأسئلة الشائعة',
  terms: 'الشروط والأحكام',
  Membership_info: 'معلومات العضوية',
  none: 'ليحين',
  price: 'السعر',
  grab: {
    addons: 'حصل على 20% خصم على جميع الإضافات',
  },
  before: {
    description: 'مع اشتراك نولو كلوب',
    title: 'حصل على 20% خصم على جميع الباقات',
  },
  box: {
    addons: 'توفير الإضافات',
    meals: 'توفير الباقات',
  },
  checkout: {
    title: 'عضوية نولو كلوب',
  },
  club: {
    discount: 'خصم نولو كلوب',
    savings: 'وفرت {price}{currency} مع نولو كلوب 😎',
  },
  cta: {
    confirm: 'تأكيد والدفع',
    desc: 'يعني بس {price}{currency}  بالشهر',
    join: 'اشترك بـ {price}{currency} بالسنة',
    letsgo: 'يلا نبدأ',
  },
  enjoying: {
    perks: 'استمتع بمزاياك',
  },
  exclusive: {
    title: 'مزايا حصرية لك',
  },
  start: {
    today: 'ابدأ اليوم',
  },
  save: {
    big: 'وفر أكثر',
  },
  manage: {
    membership: 'إدارة العضوية',
  },
  next: {
    payment: 'الدفعة الجاية',
  },
  join: {
    club: 'انضم إلى نولو كلوب',
  },
  'join club': {
    desc: 'اشترك بـ {price}{currency} في السنة ووفر اكثر من {price}{currency}',
  },
  payment: {
    desc: 'قسّم دفعاتك مع خيارات الدفع المتاحة',
  },
  payments: {
    title: 'دفعات مرنة',
  },
  perk1: {
    desc: 'استمتع بأفضل تغذية بدون ما تتنازل عن الجودة أو تضبط ميزانيتك، كل باقاتنا وخططنا بخصم 20٪',
    title: 'وفر 20% على جميع باقاتنا',
  },
  perk2: {
    desc: 'دلّع نفسك بمزيد من السناك والنكهات المتنوعة، كل الإضافات اللذيذة بخصم 20٪',
    title: 'حصل على 20% خصم على جميع الإضافات',
  },
  popup: {
    description: 'استمتع بخصم 20% على جميع الباقات والإضافات، ووفر {savings}{currency} في السنة، احلى خصومات مصممة لك 😎',
    title: 'وصل نولو كلوب!',
    button: {
      cta: 'انضم إلى الكلوب',
    },
    secondary: {
      button: 'مو الحين',
    },
  },
  'price.amount': '{price}{currency}/سنوياً',
  promo: {
    error: 'الخصم من اشتراكك في نولو كلوب أعلى، عشان كذا كود الخصم هذا ما ينطبق',
  },
  saved: {
    amount: 'وفرت {price}{currency} حتى الآن',
  },
  section: {
    desc: 'توفيرك محسوب يومياً',
    title: 'توفير الباقات والإضافات',
  },
  welcome: {
    desc: 'أنت الحين توفر فلوسك وصرت عضو مميز في نولو. نولو كلوب يكافئك على نمط حياتك الصحي.',
    title: 'هلا فيك في نولو كلوب!',
  },
  add: {
    on: {
      subscription: 'خصم 20% على جميع اشتراكات الإضافات',
    },
  },
  total: {
    money: {
      saved: 'إجمالي التوفير',
    },
  },
  nolu: {
    club: {
      membership: {
        line: 'مع عضوية نولو كلوب',
      },
    },
  },
};

/**
 * The 20% discount is written out in several texts, among them grab.addons, before.title, perk1,
 * perk2, popup.description and add.on.subscription, so a new rate means editing each of them.
 * price is already a string, so the yearly price is the flat key 'price.amount' and not a child of
 * it. cta.join and cta.desc use the same placeholders for different periods, a year in the first
 * and a month in the second, so the value passed in has to fit the period named in the text.
 */
export default membershipClub;
