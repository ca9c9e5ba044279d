import type { MessageTree } from '@/i18n/types';

/** Texts of the activationFlow page. */
const messages: MessageTree = {
  landing: {
    take2Minutes: 'تاخذ دقيقتين',
    button: 'يلا نبدأ',
    heading: {
      v1: 'هلا! أنا الشيف الشخصي حقك!',
      v2: 'هلا مرة ثانية! أنا الشيف الشخصي حقك!',
      v3: 'هلا {name}! أنا الشيف الشخصي حقك!',
    },
    subHeading: {
      v1: 'قول لي وش تحب وأنا أجهز لك وجباتك',
      v2: 'خلنا نحدث تفضيلاتك',
    },
  },
  ingredientsAvoidSelection: {
    title: 'وش المكونات اللي ما تحبها؟',
    description: 'اختر اللي ما تحبه عشان نخصص وجباتك. كثرة الاختيارات ممكن تقلل خيارات الوجبات',
  },
  proteinAvoidSelection: {
    title: 'وش البروتينات اللي تبي تتجنبها؟',
  },
  carbsAvoidSelection: {
    title: 'وش الكربوهيدرات اللي تبي تتجنبها؟',
  },
  breakfastTastePreference: {
    title: 'كيف تحب فطورك؟',
    savoury: 'مالح',
    savouryDescription: 'بيض، جبن وساندويتشات',
    sweet: 'حلو',
    sweetDescription: 'بانكيك، شوفان وبارفيه',
  },
  breakfastConvenience: {
    title: 'وين تفطر عادة؟',
    onTheGo: 'في الطريق',
    onTheGoDescription: 'شي سريع وسهل تاخذه معك',
    seated: 'جالس',
    seatedDescription: 'فطور على راحتك',
  },
  snackTastePreference: {
    title: 'كيف تحب السناك؟',
    savoury: 'مالح',
    savouryDescription: 'مكسرات وشيبس صحي',
    sweet: 'حلو',
    sweetDescription: 'حلى صحي وفواكه',
  },
  suggestions: {
    title: 'عندك اقتراحات ثانية؟',
    description: 'قول لنا أي شي ثاني نحتاج نعرفه',
    placeholder: 'اكتب اقتراحك هنا',
  },
  hangOn: {
    title: 'لحظة...',
    description: 'قاعدين نجهز تفضيلاتك',
    failure: {
      failed: 'ما قدرنا نحفظ إجاباتك.',
    },
  },
  success: {
    title: 'كل شي جاهز!',
    button: 'شوف وجباتك',
    description: {
      old: 'تم حفظ التفضيلات. التغييرات بتظهر في منيو الأسبوع الجاي. تقدر تغيرها بعدين من صفحة حسابك.',
      new: 'توصيلك الجاي في {date}. شوف وجباتك الجاية! تقدر تغير التفضيلات من صفحة حسابك.',
    },
  },
  personaliseCTA: {
    heading: 'خصص وجباتك الجاية',
    subHeading: 'خذ دقيقتين عشان تخصص وجباتك الجاية وتحصل على اقتراحات تناسبك',
    button: 'ابدأ التخصيص',
  },
  common: {
    continue: 'استمرار',
    okayWithEverything: 'عادي عندي كل شي',
    save: 'حفظ',
    success: 'تم حفظ التفضيلات. التغييرات بتظهر في منيو الأسبوع الجاي.',
    severity: {
      title: 'قد إيش تبي تتجنبها؟',
      alwaysAvoid: 'تجنبها دايماً',
      alwaysAvoidDescription: 'لا تضيفها أبداً (ممكن تقلل تنوع الوجبات)',
      avoidWhenPossible: 'تجنبها إذا أمكن',
      avoidWhenPossibleDescription: 'بننبهك إذا كانت في المنيو',
    },
  },
  restrictionBottomSheet: {
    heading: 'قيود كثيرة',
    subHeading: 'مع هذا العدد من القيود، خيارات المنيو ممكن تكون محدودة. تقدر تكمل أو تعدلها عشان تنوع أكثر',
    continueAnyway: 'كمّل على أي حال',
    edit: 'تعديل',
  },
};

export default messages;
