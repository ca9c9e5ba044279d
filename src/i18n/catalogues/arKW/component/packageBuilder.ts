import type { OverlayRows } from '../../build/overlay';

/** The Kuwaiti rows of `component.packageBuilder`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    actions: {
      letsBuildMyPackage: 'خلينا نصمم باقتك',
    },
  },
};

export default rows;
