import { Platform } from 'react-native';

type Closer = () => void;

// The sheets open in the browser, the last opened on top: Escape closes only the top one.
const openSheets: Closer[] = [];

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape') return;
  const top = openSheets[openSheets.length - 1];
  if (!top) return;
  event.stopPropagation();
  top();
}

/**
 * Lets Escape close an open sheet in the browser (phones have their own back gesture). Gives the function
 * that withdraws it, to call when the sheet has closed.
 */
export function closeOnEscape(close: Closer): () => void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return () => undefined;
  if (openSheets.length === 0) document.addEventListener('keydown', onKeyDown);
  openSheets.push(close);
  let withdrawn = false;
  return () => {
    if (withdrawn) return;
    withdrawn = true;
    const at = openSheets.lastIndexOf(close);
    if (at >= 0) openSheets.splice(at, 1);
    if (openSheets.length === 0) document.removeEventListener('keydown', onKeyDown);
  };
}
