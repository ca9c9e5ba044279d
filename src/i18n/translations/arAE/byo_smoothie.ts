/*
 * Gives the Arabic text for composing a smoothie, from size and ingredients to nutrition labels
 * and the dialogs for leaving or deleting. One-word ingredients sit at the top level, while longer
 * names are split into nested keys, as in almond.butter or sugar.free.vanilla. The tab and select
 * branches run in parallel, except that toppings in the first is top in the second.
 */
import type { MessageTree } from '@/i18n/types';

/** Building one's own smoothie. */
const byoSmoothie: MessageTree = {
  '350': '350 مل',
  '470': '470 مل',
  acai: 'أساي',
  banana: 'موز',
  blueberry: 'توت أزرق',
  collagen: 'ببتيدات الكولاجين',
  creatine: 'كرياتين',
  dates: 'تمر',
  espresso: 'شوت إسبريسو',
  froyo: 'فرويو',
  honey: 'عسل',
  mango: 'مانجو',
  matcha: 'شوت ماتشا',
  milk: 'حليب',
  pomegranate: 'رمان',
  strawberry: 'فراولة',
  yogurt: 'زبادي',
  choose: {
    size: 'اختر الحجم',
  },
  size: {
    regular: 'متوسط',
    large: 'كبير',
  },
  tab: {
    base: 'القاعدة',
    fruits: 'الفواكه',
    sweetner: 'المحلّي',
    toppings: 'التوبينغ',
    addons: 'الإضافات',
  },
  select: {
    base: 'اختر القاعدة',
    fruits: 'اختر الفواكه',
    sweetner: 'اختر المحلّي',
    top: 'اختر التوبينغ',
    addons: 'اختر الإضافات',
  },
  almond: {
    butter: 'زبدة اللوز',
  },
  l: {
    glutamine: 'إل-جلوتامين',
  },
  peanut: {
    butter: 'زبدة الفول السوداني',
  },
  vanilla: {
    protein: 'بروتين الفانيلا',
  },
  label: {
    byo: 'اصنع السموذي الخاص بك',
    ingredients: 'المكونات',
    cal: 'سعرة',
    protein: 'بروتين',
    carbs: 'كارب',
    fat: 'دهون',
    additional: {
      charge: '(رسوم إضافية)',
    },
  },
  cta: {
    add: 'إضافة ',
    cancel: 'إلغاء ',
    customise: 'تخصيص',
    delete: 'حذف',
    discard: 'تجاهل',
    done: '  تم',
    ok: 'اوكي',
    select: {
      base: 'اختر القاعدة',
    },
    keep: {
      editing: 'متابعة التعديل',
    },
  },
  leave: {
    title: 'المغادرة دون حفظ؟',
    desc: 'لم يتم حفظ تغييراتك بعد. هل تريد المغادرة دون حفظ السموذي؟',
  },
  delete: {
    title: 'حذف السموذي الخاص بك؟',
    desc: 'سيؤدي هذا إلى إزالة السموذي الخاص بك من القائمة بشكل نهائي. لن تتمكن من استعادته',
  },
  '0': {
    of: {
      '2': '(0 من 2)',
    },
  },
  no: {
    of: {
      ing: '(0 من 1)',
    },
  },
  sugar: {
    free: {
      caramel: 'كراميل خالي من السكر',
      vanilla: 'فانيلا خالية من السكر',
    },
  },
  tag: {
    your: {
      smoothie: 'الخاص بك',
    },
  },
  error: {
    no: {
      base: 'اختر المكون الرئيسي',
      bas: {
        desc: 'لا نستطيع تحضير السموذي بدون المكون الرئيسي. اختر المكون الأساسي لنصنع لك السموذي المثالي.',
      },
    },
  },
  push: {
    note: {
      title: 'اصنع السموذي الخاص بك 🥳',
      desc: 'ابتكر خلطات سموذي صحية ولذيذة بمكوناتك المفضلة. جرّبها الآن!',
    },
  },
};

/**
 * A string cannot hold child keys, so the explanation that goes with error.no.base lives under
 * error.no.bas.desc. The counters are fixed text: the path 0, of, 2 gives "(0 of 2)" and no.of.ing
 * gives "(0 of 1)". When the tree is enumerated, integer-like keys come first in ascending order,
 * so '0' precedes '350' and '470' although it is written after them.
 */
export default byoSmoothie;
