import type { MessageTree } from '@/i18n/types';

const deliveryAddress: MessageTree = {
  title: 'Change Address',
  edit: 'Edit',
  greeting: 'Hey {name}, 👋',
  action: {
    successful: {
      updated: 'Delivery address updated',
    },
    failed: {},
  },
  changeAddressToDifferentKitchen: {
    title: 'This will change your menu options',
    description: 'Changing the address to a different province, will change the menu options. You may need to reselect your meals.',
    cta: {
      yes: 'Yes, proceed',
      cancel: 'Cancel',
    },
  },
  ChangeAddressInLockUpTime: {
    name: 'Hello {name} 👋',
    title: 'The address is in another city',
    description: 'The selected address is in another city, we sadly may not fulfill your request on short notice 🙏',
    buttons: {
      talkToSupport: 'Talk to support',
      gotIt: 'Got it',
    },
  },
};

export default deliveryAddress;
