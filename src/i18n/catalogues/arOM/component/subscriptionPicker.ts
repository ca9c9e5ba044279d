import type { OverlayRows } from '../../build/overlay';

/** The Omani rows of `component.subscriptionPicker`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    subtitle: 'خلّنا نخصص تجربتك لاحتياجاتك',
    options: {
      myself: {
        titleV2: 'للكبار',
        description: 'خطط وجبات مخصصة لأهدافك',
      },
    },
  },
};

export default rows;
