import { SubscriptionFrequency } from '@/services';
import type { MessageTree } from '@/i18n/types';

/** Texts of the addFood page. */
const messages: MessageTree = {
  header: 'أضف للتوصيل',
  categories: 'الفئات',
  moreOptions: 'خيارات أكثر',
  recommended: 'ننصحك فيها',
  note: 'الإضافات توصلك مع وجباتك',
  greeting: 'هلا {name}!',
  continueAddonSubscription: 'كمّل اشتراك الإضافات',
  vatInclusive: 'شامل الضريبة',
  action: {
    viewAll: 'عرض الكل',
  },
  addItem: {
    singleItemAdded: 'تمت إضافة صنف واحد',
    twoItemsAdded: 'تمت إضافة صنفين',
    multiItemAdded: 'تمت إضافة {noOfItem} أصناف',
  },
  addSubscription: {
    priced: 'السعر',
    viewAll: 'عرض الكل',
    [SubscriptionFrequency.weekly]: 'أسبوعي',
    [SubscriptionFrequency.monthly]: 'شهري',
    [SubscriptionFrequency.quarterly]: '3 أشهر',
    empty: 'ما فيه اشتراكات إضافات متوفرة في منطقتك حالياً',
  },
  addonSubscriptionBottomSheetButton: {
    continue: 'استمرار',
    nevermind: 'ولا يهمك',
  },
  addonsAddress: {
    title: 'عنوان التوصيل',
    saveFailed: 'ما قدرنا نحفظ عنوانك. حاول مرة ثانية.',
  },
  addonsCheckout: {
    confirmPay: 'تأكيد ودفع',
  },
  similarItems: {
    header: 'أصناف مشابهة',
  },
  tabOptions: {
    title1: 'مرة وحدة',
    title2: 'اشتراك',
  },
  search: {
    placeholder: 'ابحث في الإضافات',
  },
  tags: {
    button: 'تصفية',
    buttonCount: 'تصفية ({count})',
    title: 'تصفية حسب الوسوم',
    subtitle: 'اعرض الإضافات اللي فيها هذي الوسوم بس',
    empty: 'ما فيه وسوم للتصفية',
    clear: 'مسح',
    apply: 'تطبيق',
  },
  noResults: 'ما فيه إضافات تطابق بحثك',
  noDelivery: 'ما فيه توصيل قادم تضيف له',
  cart: {
    total: 'المجموع',
    checkout: 'الدفع',
    empty: 'سلتك فاضية',
  },
  details: {
    addToCart: 'أضف للسلة',
    favourite: 'المفضلة',
  },
  addonSubscriptionDetails: {
    perDay: 'باليوم',
    addToPlan: 'أضف لاشتراكي',
  },
  checkout: {
    date: 'تاريخ التوصيل',
    time: 'وقت التوصيل',
    eveningNote: 'التوصيل المسائي يوصلك اليوم اللي بعده',
    paymentMethod: 'طريقة الدفع',
    subtotal: 'المجموع الفرعي',
    deliveryCharge: 'رسوم التوصيل',
    discount: 'الخصم',
    wallet: 'رصيد المحفظة',
    vat: 'الضريبة',
    total: 'المجموع',
    chargeFailed: 'ما قدرنا نجيب رسوم التوصيل. اضغط وحاول مرة ثانية.',
    summaryFailed: 'ما قدرنا نجيب السعر. اضغط وحاول مرة ثانية.',
    paid: 'إضافاتك في الطريق',
    startDate: 'يبدأ',
    nextDelivery: 'مع توصيلك الجاي',
  },
};

export default messages;
