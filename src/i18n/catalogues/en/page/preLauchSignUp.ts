import type { MessageTree } from '@/i18n/types';

const preLauchSignUp: MessageTree = {
  header: {
    pre: 'Amazing! You’re almost there 👏',
    main: 'Add your phone number',
  },
  phoneNumberNote: 'We’ll use phone number to send OTP for login & important updates.',
  action: {
    notify: 'Notify',
    successful: {},
    failed: {},
  },
};

export default preLauchSignUp;
