import { pageMarkOf, pageReturnOf } from '@/utils/browserTab/pageReturnLink';
import { announceReturn } from '@/utils/browserTab/returnRelay';

// Imported by the entry: a payment page's window that came back to the app tells the tab that opened it at once,
// so a second copy of the app closes before its code has even come. The page's mark says which page it was.
const name = pageReturnOf(window.location.pathname, window.location.search);
if (name) announceReturn(name, pageMarkOf(window.location.search));
