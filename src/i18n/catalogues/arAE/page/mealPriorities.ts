/*
 * Holds the Arabic wording for choosing what matters most when meals are picked automatically,
 * including the save button, its loading state and the result messages. Option texts are keyed by
 * the values of AlgorithmConfigExtendedOptions, so code holding a stored option can look up its
 * label directly. That makes the services import a runtime dependency rather than a type-only one.
 */
import { AlgorithmConfigExtendedOptions } from '@/services';
import type { MessageTree } from '@/i18n/types';

/** Texts of the mealPriorities page. */
const messages: MessageTree = {
  header: {
    main: 'اختار إلي تعتبره الأكثر أهمية بالنسبة لك؟ 😌',
    description: 'اختر أولوياتك في اختيار الوجبات',
  },
  selectedCount: '{selectedCount} / 3 مختارة',
  button: {
    label: 'تم',
    loadingLabel: 'قاعدين نحفظ الأولويات',
  },
  saveSuccess: 'تم حفظ الأولويات بنجاح',
  saveError: 'صار خلل وماقدرنا نحفظ الأولويات',
  options: {
    [AlgorithmConfigExtendedOptions.DELICIOUS_AND_ENJOYABLE_MEALS]: 'خل وجباتي حلوة ولذيذة',
    [AlgorithmConfigExtendedOptions.INCREASE_FIBER_INTAKE]: 'زيادة كمية الألياف التي أتناولها',
    [AlgorithmConfigExtendedOptions.MEET_TARGET_CALORIES]: 'السعرات الحرارية المستهدفة',
    [AlgorithmConfigExtendedOptions.MEET_TARGET_PROTEIN]: 'اوصل هدفي من البروتين',
    [AlgorithmConfigExtendedOptions.MINIMIZE_SUGAR_INTAKE]: 'اقلل من تناول السكر',
    [AlgorithmConfigExtendedOptions.REDUCE_FAT]: 'اقلل من تناول الدهون بشكل عام',
    [AlgorithmConfigExtendedOptions.STICK_TO_DIETARY_PLAN]: 'الالتزام بخطتي الغذائية - {dietaryPlan}',
    [AlgorithmConfigExtendedOptions.MEET_MACRO_NEEDS]: 'خله ضمن الماكروز واحتياجاتي الغذائية',
    [AlgorithmConfigExtendedOptions.FOLLOW_BALANCED_DIET]: 'التزم بنظام غذائي متوازن',
    [AlgorithmConfigExtendedOptions.ENHANCE_PHYSICAL_PERFORMANCE]: 'رفع مستوى الأداء البدني',
    [AlgorithmConfigExtendedOptions.FOLLOW_INTERMITTENT_FASTING_SCHEDULE]: 'اتبع نظام الصيام المتقطع',
    [AlgorithmConfigExtendedOptions.FRUITS_AND_VEGETABLES]: 'تناول المزيد من الفواكه والخضروات',
    [AlgorithmConfigExtendedOptions.BALANCE_BLOOD_SUGAR]: 'احافظ على مستوى السكر في الدم',
    [AlgorithmConfigExtendedOptions.MAINTAIN_STEADY_ENERGY]: 'الحفاظ على مستويات الطاقة طوال اليوم',
    [AlgorithmConfigExtendedOptions.REDUCE_SODIUM_INTAKE]: 'قلل من كمية الصوديوم التي أتناولها',
    [AlgorithmConfigExtendedOptions.SUPPORT_DIGESTIVE_HEALTH]: 'قوي صحتي الهضمية',
    [AlgorithmConfigExtendedOptions.IMPROVE_GUT_HEALTH]: 'طور صحت أمعائي - أضف البروبيوتيك والبريبايوتيك إلى نظامي الغذائي',
    [AlgorithmConfigExtendedOptions.ORGANIC_PROTEIN_SOURCES]: 'اعطِ الأولوية لمصادر البروتين العضوي والطبيعي',
    [AlgorithmConfigExtendedOptions.VITAMINS_AND_MINERALS]: 'تأكد من حصولي على كمية كافية من الفيتامينات والمعادن',
    [AlgorithmConfigExtendedOptions.CONTROL_PORTION_SIZES]: 'تحكم في حجم حصصي - تنظيم كمية الطعام التي أتناولها في كل وجبة',
  },
};

/**
 * The computed keys are evaluated while this module loads, so '@/services' must already be
 * initialised by then, which matters if an import cycle is ever introduced. Two members with the
 * same value would share one key, and the later text would win. The 3 in selectedCount is part of
 * the text: two choices read '2 / 3 مختارة', and a different limit needs this string edited too.
 * STICK_TO_DIETARY_PLAN is the one option that needs a value, dietaryPlan.
 */
export default messages;
