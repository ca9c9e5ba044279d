import type { OverlayRows } from '../../build/overlay';

/** The Saudi rows of `component.phoneInput`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
};

export default rows;
