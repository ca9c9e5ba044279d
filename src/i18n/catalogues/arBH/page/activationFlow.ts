import type { OverlayRows } from '../../build/overlay';

/** The Bahraini rows of `page.activationFlow`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    landing: {
      heading: {
        v3: 'هلا {name}! أنا الشيف الخاص بك',
      },
      subHeading: {
        v2: 'سنصمم لك منيو مخصص حسب ذوقك وأهدافك الصحية. هذا التخصيص ليس لوجبات نولو كيدز.',
      },
      take2Minutes: 'يأخذ دقيقتين فقط',
      button: 'خصص لذوقك',
    },
    personaliseCTA: {
      button: 'خصص لذوقك',
      subHeading: 'خذ دقيقتين لتخصيص وجباتك القادمة والحصول على توصيات مصممة خصيصًا لك',
    },
    success: {
      title: 'كل شيء جاهز!',
      description: {
        old: 'تم حفظ اختياراتك. ستظهر هذه التغييرات في منيوالأسبوع القادم. يمكنك تعديلها في أي وقت من حسابك.',
        new: ' حددنا توصيلك القادم في {date}. ألقِ نظرة على وجباتك القادمة',
      },
      button: 'شوف الوجبات',
    },
    common: {
      success: 'تم حفظ التفضيلات. ستظهر التغييرات في منيو الأسبوع المقبل.',
      continue: 'واصل',
      okayWithEverything: 'كله تمام معي',
      severity: {
        alwaysAvoidDescription: 'تجنبها دايماً، وهذا بيأثر على تنوع الوجبات',
      },
    },
    restrictionBottomSheet: {
      continueAnyway: 'واصل',
      heading: 'تفضيلات أكل وايد',
    },
    breakfastConvenience: {
      onTheGo: 'للتناول السريع',
      seated: 'أنا جالس',
      title: 'فطورك للتناول السريع ولا وانت جالس؟',
    },
    hangOn: {
      description: 'قاعدين نجهز لك أحسن الوجبات',
    },
  },
};

export default rows;
