import type { OverlayRows } from '../../build/overlay';

/** The Bahraini rows of `page.customFood`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    description: {
      title: 'اكتب وصف لل{category} ',
    },
    changesConfirmation: {
      description: 'بيتم تطبيق التغييرات في {day} هل حاب تكمل؟',
    },
    closeConfirmation: {
      note: 'ممكن تفقد أي تغييرات جديدة.',
      action: {
        exit: 'تجاهل التغييرات الجديدة',
      },
    },
    action: {
      successful: {
        added: 'تم اضافة الوجبة بنجاح',
        updated: 'تم اضافة الوجبة بنجاح',
      },
    },
  },
};

export default rows;
