/*
 * Supplies the UAE Arabic wording for the coach flow as one tree and exports it as the default.
 * Hyphenated names such as `tuvi-flow-1` are single flat keys, while `cta` and `toast` are levels,
 * so the start button is read as `cta.get.started`. Each toast pairs a `title` with a
 * `description`. The Bahraini and Kuwaiti tests require the `tuvi` branch of their merged sets to
 * equal the UAE one.
 */
import type { MessageTree } from '@/i18n/types';

/** The AI nutrition coach: landing, health-data connection and success. */
const tuvi: MessageTree = {
  'tuvi-flow-1': 'تعرف على توڤي - مدربك الشخصي',
  'tuvi-flow-2': 'توڤي لديها مهمة بسيطة: التأكد من وصولك إلى وزنك المستهدف. قم بتحديث معلوماتك للبدء!',
  'tuvi-flow-3': 'يمكنك إغلاق هذا والبدء بالتحدث مع توڤي على واتساب',
  'tuvi-flow-4': 'تم',
  'tuvi-flow-change': 'نقوم الآن بربط بياناتك الصحية. قد تستغرق هذه العملية من 3 إلى 5 دقائق. يمكنك إغلاق هذه النافذة والبدء بالتحدث مع توڤي على واتساب',
  'tuvi-health-integration-1': 'الربط مع Apple Health',
  'tuvi-health-integration-2': 'الربط مع Apple Health سيسمح لنا بتتبع تقدمك بشكل أفضل',
  'tuvi-health-integration-3': 'تم الربط مع Apple Health',
  'tuvi-health-integration-4': 'يمكنك إغلاق هذا والعودة إلى محادثتك مع توڤي على واتساب',
  'tuvi-health-integration-5': 'اربط الآن ',
  'tuvi-health-integration-6': 'لا شكراً',
  cta: {
    get: {
      started: 'يلا نبدأ',
    },
    open: {
      whatsapp: 'افتح واتساب',
    },
  },
  toast: {
    syncFailed: { title: 'ما قدرنا نزامن بياناتك', description: 'ما قدرنا نزامن بياناتك الصحية' },
    whatsAppMissing: { title: 'واتساب غير متوفر', description: 'ثبّت واتساب عشان تكمل المحادثة مع توڤي' },
    whatsAppFailed: { title: 'ما قدرنا نفتح واتساب', description: 'حاول مرة ثانية بعدين' },
  },
};

export default tuvi;
