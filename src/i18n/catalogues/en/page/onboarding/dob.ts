import type { MessageTree } from '@/i18n/types';

const dob: MessageTree = {
  header: 'When is your birthday?',
  modalTitle: 'Set your date of birth',
  placeholder: {
    dob: 'DD/MM/YYYY',
  },
  ageRequirement: {
    title: 'Age requirement',
    description: 'You need to be at least {minAge} to use Nolu service. Contact our support for help.',
  },
  error: {
    futureDob: 'Your birth date can’t be in the future',
    invalid: 'Please input a valid date of birth',
    required: 'Please enter your date of birth',
    moreAge: 'This makes you over 100 years old. We need this information to personalise your experience',
  },
  action: {
    successful: {},
    failed: {},
  },
};

export default dob;
