import type { OverlayRows } from '../../build/overlay';

/** The Saudi rows of `component.biometricLogin`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    labels: {
      useBiometricNextTime: 'تبي تستعمل {biometricType} المرة الجاية؟',
    },
  },
};

export default rows;
