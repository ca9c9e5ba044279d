/*
 * Holds the Arabic wording that presents the user's new daily target and what it does to the
 * subscription. One of four descriptions tells which macros will be matched and which simply
 * follow from the chosen meals. Further groups announce meals, boosters or snacks added or removed
 * to reach the target, show the cost for the remaining days, and explain the reason in a bottom
 * sheet. The code that shows these texts picks the key for the case at hand and fills in the
 * placeholders.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the macrosSummary page. */
const messages: MessageTree = {
  title: 'هدفك اليومي الجديد',
  titleAthlete: 'هدفك اليومي',
  targetCalories: 'السعرات المستهدفة',
  targetCalores: 'السعرات المستهدفة',
  descriptionProteinOnly: 'بنطابق البروتين حقك. السعرات والكربوهيدرات والدهون بتكون حسب الوجبات اللي تختارها.',
  descriptionCarbsOnly: 'بنطابق الكربوهيدرات حقتك. السعرات والبروتين والدهون بتكون حسب الوجبات اللي تختارها.',
  descriptionProteinAndCarbs: 'بنطابق البروتين والكربوهيدرات حقتك. السعرات والدهون بتكون حسب الوجبات اللي تختارها.',
  descriptionWhenKcalFatIsEnabled: 'وجباتك بتتخصص عشان تناسب الماكروز المستهدفة بالضبط',
  packageChange: 'تغيير الباقة',
  addedMeal: {
    title: 'تم تحديث الاشتراك',
    subtitle: 'وجبة إضافية في اليوم',
    subtitle2: 'وجبتين إضافيتين في اليوم',
    subtitleMultipleMeals: '{numberOfMeals} وجبات إضافية في اليوم',
    description: 'عشان نساعدك توصل للماكروز المستهدفة، أضفنا وجبة إضافية',
  },
  removeMeal: {
    title: 'تم تحديث الاشتراك',
    subtitle: 'شلنا وجبة وحدة في اليوم',
    subtitleMultipleMeals: 'شلنا {numberOfMeals} وجبات في اليوم',
    description: 'انضاف يوم لاشتراكك',
    description2: 'انضاف يومين لاشتراكك',
    descriptionMultipleDays: 'انضاف {numberOfDays, plural, zero {# أيام} one {يوم واحد} two {يومين} few {# أيام} many {# يومًا} other {# يوم}} لاشتراكك',
  },
  addedMealContainer: {
    addMeal: {
      meal: 'أضفنا {meals} وجبة/يوم عشان تطابق الماكروز',
      booster: 'أضفنا {boosters} بوستر/يوم عشان تطابق الماكروز',
      snack: 'أضفنا {snacks} سناك/يوم عشان تطابق الماكروز',
      mealBooster: 'أضفنا {meals} وجبة و{boosters} بوستر/يوم عشان تطابق الماكروز',
      mealSnack: 'أضفنا {meals} وجبة و{snacks} سناك/يوم عشان تطابق الماكروز',
      boosterSnack: 'أضفنا {boosters} بوستر و{snacks} سناك/يوم عشان تطابق الماكروز',
      mealBoosterSnack: 'أضفنا {meals} وجبة، {snacks} سناك و{boosters} بوستر/يوم عشان تطابق الماكروز',
    },
    removeMeal: {
      meal: 'شلنا {meals} وجبة/يوم عشان تطابق الماكروز',
      booster: 'شلنا {boosters} بوستر/يوم عشان تطابق الماكروز',
      snack: 'شلنا {snacks} سناك/يوم عشان تطابق الماكروز',
      mealBooster: 'شلنا {meals} وجبة و{boosters} بوستر/يوم عشان تطابق الماكروز',
      mealSnack: 'شلنا {meals} وجبة و{snacks} سناك/يوم عشان تطابق الماكروز',
      boosterSnack: 'شلنا {boosters} بوستر و{snacks} سناك/يوم عشان تطابق الماكروز',
      mealBoosterSnack: 'شلنا {meals} وجبة، {snacks} سناك و{boosters} بوستر/يوم عشان تطابق الماكروز',
    },
    days: '{price} {currency} x {days, plural, zero {# أيام} one {يوم واحد} two {يومين} few {# أيام} many {# يومًا} other {# يوم}}',
    total: 'المجموع للأيام المتبقية: {amount} {currency}',
    perDay: '{price} {currency} في اليوم',
    daysLeft: 'الأيام المتبقية في اشتراكك: {from} ← {to}',
    noCharge: 'ما راح ندفّعك شي الحين: رصيدك يغطي الباقة الجديدة، فنعيد حساب الأيام المتبقية في اشتراكك.',
  },
  addMealInfoBottomSheet: {
    addMeal: {
      title: 'ليش أضفنا وجبة؟',
      title2: 'ليش أضفنا وجبتين؟',
      titleMultiple: 'ليش أضفنا {meals} وجبات؟',
    },
    removeMeal: {
      title: 'ليش شلنا وجبة؟',
      title2: 'ليش شلنا وجبتين؟',
      titleMultiple: 'ليش شلنا {meals} وجبات؟',
    },
    body: {
      point1: 'الماكروز حقتك {kcalValue} سعرة، {protein} جم بروتين، {carbs} جم كربوهيدرات و{fat} جم دهون',
      point2: 'كل وجبة فيها لين {amount} جم بروتين و{amount} جم كربوهيدرات',
      point3: 'باقتك فيها {numberOfMeals} وجبات',
      point4: 'بن{addOrRemove} وجبة كل يوم عشان توصل لأهداف الماكروز اللي حددتها',
    },
    button: 'تمام',
    add: 'ضيف',
    remove: 'شيل',
  },
  button: {
    upgrade: 'ترقية',
    save: 'حفظ',
    confirmPay: 'تأكيد ودفع {amount} {currency}',
    edit: 'تعديل الماكروز',
  },
  macrosProgressBar: {
    percentage: ' ({percentage}%)',
    range: '{min} - {max} {text}',
  },
};

/**
 * In point4 the placeholder is glued to the prefix 'بن', so it needs the bare stems kept under add
 * and remove: 'ضيف' gives 'بنضيف' and 'شيل' gives 'بنشيل'. The seven keys under
 * addedMealContainer.addMeal and removeMeal cover each mix of meals, boosters and snacks; one meal
 * plus two snacks uses mealSnack. Day counts use the Arabic plural forms: 1 gives 'يوم واحد', 2
 * gives 'يومين', 5 gives '5 أيام', 11 gives '11 يومًا' and 100 gives '100 يوم'. The percentage
 * text starts with a space, so 80 appends as ' (80%)'.
 */
export default messages;
