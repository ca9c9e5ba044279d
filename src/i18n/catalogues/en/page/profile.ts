import { DeleteSubscriptionReason } from '@/utils/types/accountTypes';

import type { MessageTree } from '@/i18n/types';

const profile: MessageTree = {
  title: 'Profile',
  placeholder: {
    name: 'Sara Ahmed',
    email: 'sara@example.com',
  },
  label: {
    name: 'Name',
    email: 'Email',
    dob: 'Date of birth',
    activityLevel: 'Activity level',
    fitnessGoal: 'Fitness goal',
    weight: 'Weight',
    targetWeight: 'Target weight',
    height: 'Height',
    anySpecficReason: 'Any specific reason?',
  },
  hint: {
    earnLoyaltyPointsHint: 'Renew your subscription or make a purchase at Nolu cafe to get points',
  },
  deleteConfirmation: {
    headerTitle: 'Sad to see you go {name}',
    title: 'Delete account permanently?',
    description: 'Deletion request will take place in approximately 14 days. You\'ll be automatically logged out if you proceed',
    selectReason: 'Select the reason for deleting your account',
    cancelDeleteRequest: 'If you wish to cancel the deletion request, log back in',
    maxOtherMessageLength: '{currentLength}/{maxLength}',
    reasons: {
      [DeleteSubscriptionReason.not_enjoying_the_food]: '😕 Not enjoying the food',
      [DeleteSubscriptionReason.travelling]: '✈\uFE0F Travelling',
      [DeleteSubscriptionReason.too_much_notifications]: '🔔 Too many notifications',
      [DeleteSubscriptionReason.other]: 'Other',
    },
  },
  action: {
    delete: 'Delete my account',
    deleteLogout: 'Delete and log out',
    cancelKeepAccount: 'Cancel, and keep account',
    successful: {
      updated: 'Details updated successfully',
    },
    failed: {
      reasonIsRequired: 'Please select a reason to proceed',
      otherReasonMessageIsRequired: 'Please fill in your other reason',
      weightOutOfRange: 'Enter a weight between {min} and {max} kg',
      heightOutOfRange: 'Enter a height between {min} and {max} cm',
      nameRequired: 'Enter your name',
      invalidEmail: 'Enter a valid email address, like name@example.com',
      invalidPhoneNumber: 'Enter a valid mobile number',
      goalRequired: 'Choose your fitness goal',
      activityLevelRequired: 'Choose your activity level',
    },
  },
  setError: 'We couldn’t save your details',
};

export default profile;
