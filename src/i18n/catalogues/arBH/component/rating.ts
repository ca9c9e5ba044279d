import type { OverlayRows } from '../../build/overlay';

/** The Bahraini rows of `component.rating`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    buttons: {
      awesome: {
        textInput: {
          additionalInfo: 'فريقنا يبي يعرف شلون نستمر نقدم لك وجبات رهيبة',
        },
      },
      okay: {
        textInput: {
          additionalInfo: 'فريقنا يبي يسمع منك شلون نتحسن من خدماتنا ووجباتنا',
        },
      },
      notGood: {
        textInput: {
          additionalInfo: 'قولنا شلون نحسن الوجبة لك',
        },
      },
    },
  },
};

export default rows;
