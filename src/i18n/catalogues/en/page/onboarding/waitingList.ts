import type { MessageTree } from '@/i18n/types';

const waitingList: MessageTree = {
  title: {
    softLunch: 'Nolu isn’t open to everyone yet.',
    preLunch: 'We’re not in your area yet',
  },
  description: {
    softLunch: 'Nolu has launched in your city! Access is opening gradually. Use your invite code to join now, or we’ll notify you when it’s available.',
    preLunch: 'Nolu Meals isn’t available in your area yet, but we’re expanding and will notify you when it is.',
  },
  cafe: {
    title: 'Visit Nolu Café',
    description: 'While you wait, grab a coffee or a healthy bite at Nolu Café',
  },
  cta: {
    locationDetails: 'Location details',
    changeLocation: 'Change location',
    exploreCafe: 'Explore cafe',
    ihaveInvitationCode: 'I have an Invite code',
    logout: 'Log out',
    enterInvitationCode: 'Enter Invitation Code',
    invitationCode: 'Invitation code',
    continue: 'Continue',
  },
  error: {
    invalidCode: 'The invitation code you entered is incorrect.',
  },
  superAppWaitingList: {
    waitingList: {
      title: 'We’re almost ready for you!',
      description: 'We’ll let you know when it’s your turn, or use an invite code from a friend on Nolu to join now.',
      disclaimer: 'People are ahead of you',
      location: 'Your location',
      actions: {
        changeLocation: 'Change Location',
        invitationCode: 'Use invite code',
        login: 'Back to login',
        logout: 'Logout',
      },
    },
    preLaunch: {
      title: 'We’re not in your area yet',
      description: 'Nolu Meals isn’t available in this area yet, but we’re expanding and will notify you when it is.',
    },
    exploreCafe: {
      title: 'Explore our cafe',
      description: 'Try out our meals and amazing coffee selection from our cafe.',
      action: {
        explore: 'Explore cafe',
      },
    },
  },
};

export default waitingList;
