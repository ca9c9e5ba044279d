import type { OverlayRows } from '../../build/overlay';

/** The Bahraini rows of `component.noluClubWelcomeBottomSheet`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    content: 'أنت مو بس قاعد توفّر – أنت صرت عضو مميز في نولو 💚 استمتع بمزايا كونك جزء من نادي يكافئ التزامك بنمط حياة صحية',
  },
};

export default rows;
