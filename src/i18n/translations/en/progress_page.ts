/*
 * Labels the progress page in English: arranging trackers, logging meals automatically, reminders
 * and changing a target weight. Underscores do not nest, so `Tracker_Reminders_Water` is one key
 * at the root, while the weight texts lie five records deep and are told apart only by the numbers
 * 1 to 5.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `progress_page`. */
const progressPage: MessageTree = {
  CustomizePP_Title: 'Customize progress page',
  CustomizePP_Description: 'Add, remove and arrange trackers for the progress page',
  CustomizePP_HiddenTitle: 'Hidden tracker',
  AutoLogMeals_Title: 'Automatically log Nolu meals',
  AutoLogMeals_Description: 'Meals can be unselected later',
  Tracker_widget_ViewDetails: 'View details',
  Tracker_Reminders_AccountPage: 'Progress reminders',
  Tracker_Reminders_Nutrition: 'Nutrition logging',
  Tracker_Reminders_Water: 'Water logging',
  Tracker_Reminders_weight: 'Weight logging',
  progress: {
    page: {
      update: {
        weight: {
          '1': 'Set your new target weight',
          '2': 'Target weight updated successfully 🚀',
          '3': 'You have successfully updated your weight 🙌',
          '4': 'Your {fitness goal} journey is going strong. Keep up the good work 💪',
          '5': 'Select your fitness goal',
        },
      },
    },
  },
};

export default progressPage;
