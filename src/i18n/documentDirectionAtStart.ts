// Imported first by the entry: the direction flag and every style built from it read the page's
// direction when their modules load, so it is set before any of them.
import { applySavedDocumentDirection } from './documentDirection';

applySavedDocumentDirection();
