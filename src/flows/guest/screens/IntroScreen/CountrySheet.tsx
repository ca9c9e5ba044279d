import type { DrawnOnOpen } from '@/components/providers/contexts/useSheetHost';
import { lazyScreen } from '@/navigation/lazy/lazyScreen';
import { SheetOnDemand } from '@/navigation/lazy/SheetOnDemand';
import type { Country } from '@/services';

import type * as ChoiceModule from './CountryChoice';

// Most visitors never change the country: the list comes with the first opening, and one that cannot come is
// told, and the next opening fetches it again.
const loadCountryChoice = lazyScreen(() => import('./CountryChoice'), 'CountryChoice');

/** The intro's country sheet, drawn from its first opening on (`useDrawnOnOpen`). */
export function CountrySheet({ sheet, country }: { sheet: DrawnOnOpen; country?: Country }) {
  const Choice = loadCountryChoice() as typeof ChoiceModule.CountryChoice;
  return <SheetOnDemand sheet={sheet}>{(ref) => <Choice ref={ref} country={country} />}</SheetOnDemand>;
}
