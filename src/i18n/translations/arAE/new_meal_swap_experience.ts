/*
 * Holds the UAE Arabic wording of the new swap menu as one constant tree. `no.meals` and
 * `from.cafe` are texts, so their longer lines are the sibling keys `meals.description` and
 * `cafe.description`, which still read as `no.meals.description` and `from.cafe.description` in
 * dotted form.
 */
import type { MessageTree } from '@/i18n/types';

/** The swap menu of the new menu experience: intro slides, tabs, build-your-own prompts, the cafe entry and filters. */
const newMealSwapExperience: MessageTree = {
  byo: {
    description: 'اصنع وجبتك على كيفك من الصفر',
    description2: 'ابدأ واصنع الوجبات إلي في خاطرك',
    title: 'اصنع وجبتك',
    title2: 'وجباتك الخاصة',
  },
  clear: {
    filter: 'مسح الفلتر',
  },
  from: {
    cafe: 'من نولو كافيه',
    'cafe.description': 'اطلب من منيو الكافيه مع توصيلتك',
  },
  intro: {
    description1: 'وجبات اليوم المختارة لك حسب باقتك 😋',
    description2: ' الأطباق الكلاسيكية والمفضلة من مشتركين نولو، لا تنسى تقيم وجباتك عشان تشوفهم على المنيو 🤩',
    description3: 'اصنع وجبتك بنفسك واختار مكوناتها على كيفك 👨\u200D🍳',
    title1: 'منيو اليوم',
    title2: 'الكلاسيكيات',
    title3: 'اصنع وجبتك',
  },
  no: {
    meals: 'ما في وجبات',
    byo: {
      description: 'ما صنعت أي وجبة للحين، ابدأ واصنع أول وجبة لك',
    },
    'meals.description': 'ما لقينا وجبات تطابق الفلتر، جرب تغيّره',
  },
  tab: {
    byo: 'وجباتي',
    classics: 'الكلاسيكيات',
    today: {
      menu: 'منيو اليوم',
    },
  },
  button: {
    view: {
      byo: 'شوف وجباتك',
    },
  },
};

/**
 * Almost every row here is listed in the parity test as held by one language. `byo.description2`
 * is the exception, so the English twin must have it, and a new row needs either an English
 * counterpart or an entry in that list.
 */
export default newMealSwapExperience;
