import type { MessageTree } from '@/i18n/types';

/** Texts of the loyaltyProgram page. */
const messages: MessageTree = {
  title: 'برنامج الولاء',
  accountsScreenButton: '{points} نقطة',
  works2: 'اجمع النقاط مع كل دفعة',
  works3: 'استبدل نقاطك بخصومات',
  works4: 'استخدم الخصم عند التجديد أو الشراء',
  works5: 'انتبه لتاريخ انتهاء النقاط',
  how: {
    it: {
      works: 'كيف يشتغل',
    },
    to: 'كيف',
    description: 'كل {spent} تصرفها تعطيك {earn} نقطة، و{totalPoints} نقطة تساوي {cash}',
    currencyToPoints: '1 {currency} = {amount} نقطة',
    dinar: 'دينار',
  },
  labels: {
    howItWorks: 'كيف يشتغل؟',
    yourPoints: 'نقاطك',
    signInToCollect: 'سجّل دخولك لتجمع النقاط',
    pointsValue: '{points} نقطة',
    remainingInBalance: 'المتبقي في رصيدك',
    discountLabel: 'خصم {discountText}',
    useYourPoints: 'استخدم نقاطك',
  },
  notes: {
    howToUse: {
      getPointsEveryPayment: 'تحصل على نقاط مع كل دفعة',
      collectEnoughPoints: 'اجمع نقاط كافية عشان تاخذ كود خصم',
      renewSubOrPurchase: 'استخدم الكود عند التجديد أو الشراء',
      beAwareOfExpiry: 'النقاط تنتهي بعد {days} يوم',
    },
  },
  options: {
    cafeRewards: 'دلّع نفسك في الكافيه',
    discounts: 'حوّل نقاطك إلى خصم',
  },
  cafeRewardsPage: {
    title: 'مكافآت الكافيه',
    viewBag: 'شوف سلة المشتريات ({count})',
    startAdding: 'ابدأ الإضافة للسلة',
    empty: 'ما في مكافآت بالنقاط في هذا الكافيه حالياً',
    actions: {
      add: 'أضف للسلة',
    },
  },
  cafeRewards: {
    title: 'مكافآت الكافيه',
    points: 'نقاط',
    subtitle: 'اجمع النقاط واستمتع بمنيو الكافيه',
    getFor: 'احصل عليها مقابل {points} نقطة',
    tooltip: 'استبدل نقاطك عند كاونتر الكافيه أو لما تطلب من التطبيق',
    items: {
      coffee: { name: 'قهوة سوداء', headline: 'القهوة علينا', description: 'احصل على قهوة سوداء باردة أو حارة' },
      froyo: { name: 'فروزن يوغرت', headline: 'حلا بارد', description: 'احصل على كوب فروزن يوغرت' },
      latte: { name: 'لاتيه', headline: 'مشروبك المعتاد بالنقاط', description: 'احصل على لاتيه بارد أو حار' },
      matcha: { name: 'ماتشا', headline: 'أخضر وهادئ', description: 'احصل على ماتشا لاتيه بارد أو حار' },
      meal: { name: 'وجبة', headline: 'الغدا علينا', description: 'احصل على أي وجبة من منيو الكافيه' },
      salad: { name: 'سلطة', headline: 'طازجة وخفيفة', description: 'احصل على أي سلطة من منيو الكافيه' },
      sandwich: { name: 'ساندويتش', headline: 'لقمة على الطريق', description: 'احصل على أي ساندويتش من منيو الكافيه' },
      smoothie: { name: 'سموذي', headline: 'على ذوقك', description: 'احصل على أي سموذي من منيو الكافيه' },
    },
  },
  voucher: {
    title: 'الخصومات',
    pointsUsed: 'استخدمت {points} نقطة',
    expiresOn: 'ينتهي في {date}',
    autoRenewalNote: 'إذا حصلت على أكثر من خصم، بيتطبق الخصم الأعلى تلقائياً في التجديد الجاي.',
    actions: {
      claim: 'احصل عليه',
      confirm: 'تأكيد',
      cancel: 'إلغاء',
    },
    emptyList: {
      emoji: '🎟\uFE0F',
      title: 'ما عندك كوبونات',
      subTitle: 'استبدل نقاطك بكوبونات خصم',
    },
  },
};

export default messages;
