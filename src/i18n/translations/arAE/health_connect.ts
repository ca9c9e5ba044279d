/*
 * Holds the Arabic texts that ask Android users to link their health data through Health Connect:
 * two banner lines, then a screen with a description, three steps and two buttons. The keys are
 * flat and carry their place in the name, so the order of the steps is given by their number.
 */
import type { MessageTree } from '@/i18n/types';

/** Moving health data to Health Connect. */
const healthConnect: MessageTree = {
  HealthConnect_banner_text1: 'ُاطّلع على بياناتك الصحية من خلال الربط مع Health Connect',
  HealthConnect_banner_text2: 'فعّل الربط عشان تتابع تقدمك',
  HealthConnect_screen_CTA1: 'تفعيل الربط مع Health Connect',
  HealthConnect_screen_CTA2: 'لاحقاً',
  HealthConnect_screen_description: 'ستتوقف قوقل عن دعم Google Fit وتدعو مستخدمي آندرويد بنقل بياناتهم إلى تطبيق Health Connect. اتبع الخطوات التالية لتبقى مطلع على بياناتك:',
  HealthConnect_screen_step1: 'على جهاز الآندرويد الخاص بك، قم بتنزيل تطبيق Health Connect من متجر التطبيقات Play Store.',
  HealthConnect_screen_step2: 'افتح تطبيق Google Fit الحالي على جهازك',
  HealthConnect_screen_step3: 'انقر على رمز الملف الشخصي {} ثم رمز الإعدادات {} ، وفعِّل "مزامنة Fit مع Health Connect" ضمن إعدادات Health Connect\n',
  HealthConnect_screen_title: 'كن على اطلاع على بياناتك الصحية من خلال الربط مع Health Connect',
};

/**
 * Step 3 has two bare {} marks, the first after the words for the profile icon and the second
 * after those for the settings icon. They have no names, so only their order tells them apart, and
 * a rewording must keep it.
 */
export default healthConnect;
