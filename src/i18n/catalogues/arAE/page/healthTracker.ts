import { HealthAppType } from '@/services';
import type { MessageTree } from '@/i18n/types';

/** Texts of the healthTracker page. */
const messages: MessageTree = {
  label: {
    trackerNotAvailable: '{tracker} غير متوفر على جهازك',
    connectedToTracker: 'تم الربط بـ{tracker}',
  },
  note: {
    toConnectTracker: 'للاتصال بحساب {tracker} الخاص بك ، تحتاج إلى تنزيله على جهازك. هل ترغب في التقدم؟',
  },
  action: {
    installTracker: 'حمل {tracker}؟',
    yesInstall: 'إيه، حمّل',
    successful: {
      synced: 'تم مزامنة بيانات {tracker} بنجاح',
    },
    failed: {},
  },
  appTracker: {
    [HealthAppType.HEALTH_KIT]: {
      name: 'Health',
      fullname: 'Apple Health',
      note: {
        automaticTracking: 'التتبع التلقائي',
        connectNoluWithTracker: 'اربط تطبيق نولو مع تطبيق {tracker} في جوالك عشان نحسب لك الوزن والحركة',
      },
      action: {
        connect: 'تم الربط بـ{tracker}',
      },
    },
    [HealthAppType.HEALTH_CONNECT]: {
      name: 'Health Connect',
      title: 'خل بياناتك الصحية محدثة بربط Health Connect',
      description: {
        base: '{pressableText} وتدعو مستخدمي آندرويد بنقل بياناتهم إلى تطبيق Health Connect. اتبع الخطوات التالية لتبقى مطلع على بياناتك:',
        pressableText: 'ستتوقف قوقل عن دعم Google Fit',
      },
      step: {
        download: {
          title: 'حمّل التطبيق',
          description: 'على جهاز الآندرويد الخاص بك، قم بتنزيل تطبيق Health Connect من متجر التطبيقات {pressableText}.',
          pressableText: 'Play Store',
        },
        googleFit: {
          title: 'افتح Google Fit',
          description: 'افتح تطبيق Google Fit الموجود في جوالك',
        },
        settings: {
          title: 'فعّل الإعدادات',
          description: 'اضغط على أيقونة الملف الشخصي > أيقونة الإعدادات > إعدادات Health Connect > فعّل "مزامنة Fit مع Health Connect"',
        },
      },
      action: {
        connect: 'تفعيل الربط مع Health Connect',
        later: 'بعدين',
      },
    },
  },
};

export default messages;
