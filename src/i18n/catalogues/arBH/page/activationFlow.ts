/*
 * Holds the activation flow's texts as one nested object and hands it out as the default export.
 * The nesting spells the message id: `landing.heading.v3` here is the row
 * `page.activationFlow.landing.heading.v3`, so moving or renaming a key changes the id that a
 * caller asks for. Everything sits under `changed` and nothing under `added`, which marks these
 * rows as rewordings of keys that the UAE catalogue also holds. The one import is a type, so the
 * object is plain data with no runtime dependency.
 */
import type { OverlayRows } from '../../build/overlay';

/** The Bahraini texts of `page.activationFlow`, every row in the country's own wording. */
const rows: OverlayRows = {
  changed: {
    landing: {
      heading: {
        v1: 'هلا! أنا الشيف الخاص بك',
        v2: 'هلا فيك مرة ثانية! أنا الشيف الخاص بك',
        v3: 'هلا {name}! أنا الشيف الخاص بك',
      },
      subHeading: {
        v1: 'جاوب على كم سؤال عشان نختار لك وجبات بتحبها',
        v2: 'سنصمم لك منيو مخصص حسب ذوقك وأهدافك الصحية. هذا التخصيص ليس لوجبات نولو كيدز.',
      },
      take2Minutes: 'يأخذ دقيقتين فقط',
      button: 'خصص لذوقك',
    },
    ingredientsAvoidSelection: {
      title: 'أي مكونات نتجنبها لك؟',
      description: 'اختار اللي ما تحبه عشان نخصص وجباتك. وايد اختيارات ممكن تقلل خيارات الوجبات',
    },
    proteinAvoidSelection: {
      title: 'أي بروتينات نتجنبها لك؟',
    },
    carbsAvoidSelection: {
      title: 'أي كربوهيدرات نتجنبها لك؟',
    },
    breakfastTastePreference: {
      title: 'شلون تحب فطورك؟',
      savoury: 'مالح',
      savouryDescription: 'أومليت، ساندويتشات وبانيني',
      sweet: 'حلو',
      sweetDescription: 'بان كيك، زبادي وشوفان',
    },
    snackTastePreference: {
      title: 'شلون تحب السناك؟',
      savoury: 'مالح',
      savouryDescription: 'سلطات وشوربات',
      sweet: 'حلو',
      sweetDescription: 'كوكيز، بودينغ وفواكه',
    },
    breakfastConvenience: {
      title: 'فطورك للتناول السريع ولا وانت جالس؟',
      onTheGo: 'للتناول السريع',
      onTheGoDescription: 'بارفيه، شوفان وجرانولا',
      seated: 'أنا جالس',
      seatedDescription: 'بيض، بان كيك وسلايدرز',
    },
    suggestions: {
      title: 'فيه شي ثاني لازم نعرفه؟',
      description: 'قول لنا عن ذوقك وبناخذه بعين الاعتبار',
      placeholder: 'اكتب اهني...',
    },
    hangOn: {
      title: 'لحظة...',
      description: 'قاعدين نجهز لك أحسن الوجبات',
      failure: {
        failed: 'ما قدرنا نحفظ إجاباتك.',
      },
    },
    success: {
      title: 'كل شيء جاهز!',
      description: {
        old: 'تم حفظ اختياراتك. ستظهر هذه التغييرات في منيوالأسبوع القادم. يمكنك تعديلها في أي وقت من حسابك.',
        new: ' حددنا توصيلك القادم في {date}. ألقِ نظرة على وجباتك القادمة',
      },
      button: 'شوف الوجبات',
    },
    personaliseCTA: {
      heading: 'خصص وجباتك الجاية',
      subHeading: 'خذ دقيقتين لتخصيص وجباتك القادمة والحصول على توصيات مصممة خصيصًا لك',
      button: 'خصص لذوقك',
    },
    common: {
      continue: 'واصل',
      okayWithEverything: 'كله تمام معي',
      save: 'احفظ',
      success: 'تم حفظ التفضيلات. ستظهر التغييرات في منيو الأسبوع المقبل.',
      severity: {
        title: 'قد ايش تبي نتجنبها؟',
        alwaysAvoid: 'تجنبها دايماً',
        alwaysAvoidDescription: 'تجنبها دايماً، وهذا بيأثر على تنوع الوجبات',
        avoidWhenPossible: 'تجنبها إذا تقدرون',
        avoidWhenPossibleDescription: 'بنعطيك خبر إذا كانت في المنيو',
      },
    },
    restrictionBottomSheet: {
      heading: 'تفضيلات أكل وايد',
      subHeading: 'مع هالكثر من التفضيلات، خيارات المنيو ممكن تكون قليلة. تقدر تواصل أو تعدلها عشان تنوع أكثر',
      continueAnyway: 'واصل',
      edit: 'عدّل الاختيارات',
    },
  },
};

/**
 * Two texts take an argument: `landing.heading.v3` needs `{name}` and `success.description.new`
 * needs `{date}`. The names inside the braces are part of the contract with the caller and stay in
 * Latin letters when the Arabic around them is reworded. A greeting without a name has to use `v1`
 * or `v2`, since `v3` has no wording for a missing one.
 */
export default rows;
