import type { MessageTree } from '@/i18n/types';

/** The notice for an area not served yet: the change-location button and its toast. */
const locationUpdate: MessageTree = {
  'Change location': {
    button: 'غيّر الموقع',
  },
  location: {
    update: {
      message: 'تم تحديث الموقع بنجاح',
    },
  },
  Notification: {
    description: 'بنبلغك أول ما نوصل هنا:',
  },
};

export default locationUpdate;
