/*
 * Holds the Arabic wording for choosing subscription days, start date and delivery time, with
 * separate headings for a trial's single day and notes on how times shift before, during and after
 * Ramadan.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the deliverySchedule onboarding step. */
const messages: MessageTree = {
  header: {
    main: 'الأيام والوقت',
    mainTrial: 'اليوم والوقت',
    deliveryDays: 'اختر أيام الاشتراك',
    startDay: 'اختر تاريخ البداية',
    deliveryTime: 'اختر وقت التوصيل',
    deliveryDay: 'تاريخ التوصيل',
  },
  pendingOnboarding: {
    startingDate: 'يوم البداية',
    header: 'توقيت التوصيل',
    message: 'اول تاريخ توصيل لك بيكون في <bold>{startingDate}</bold>',
  },
  ramadan: {
    notes: {
      beforeRamadan: {
        timing: 'بتتغير مواعيد التوصيل في رمضان ، ونعطيك خبر تختار الوقت المناسب لك',
        ramadanPackage: 'أقرب تاريخ للاشتراك ب{package} هو {date}',
      },
      duringRamadan: {
        timing: 'أوقات التوصيل بشهر رمضان راح تكون الظهر <b>( من 12م الظهر الى 4العصر) والمساء (٧ م إلى ١١م) قبل بيوم.</b>',
        timingSwitch: 'أوقات التوصيل راح تتغير بعد رمضان، وبنبلغك قبلها تختار وقتك المفضل!',
      },
    },
  },
  skipNote: 'يمكنك دائمًا تخطي يوم أو إجراء تغييرات من إعداداتك. هذا اشتراك {frequency} مستمر. يمكنك إيقافه في أي وقت.',
  fullCapacity: 'ستتمكن من إختيار يوم الإبتداء في موعد لاحق',
  action: {
    signUpWaitingList: 'سجل في قائمة الانتظار',
    successful: {},
    failed: {},
  },
  error: {
    minimumDays: 'الرجاء إختيار 5 أيام في الأسبوع كحد أدنى',
  },
};

/**
 * Two texts carry inline tags with different names, bold in the pending message and b in the
 * Ramadan timing, so whatever renders them has to handle both. The minimum of 5 days is part of
 * the error text.
 */
export default messages;
