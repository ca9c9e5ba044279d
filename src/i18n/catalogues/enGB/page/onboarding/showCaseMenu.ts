import type { OverlayRows } from '../../../build/overlay';

/** The UK menu showcase has no heading of its own. */
const onboardingShowCaseMenu: OverlayRows = {
  dropped: ['ourMenu'],
};

export default onboardingShowCaseMenu;
