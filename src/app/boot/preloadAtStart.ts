import { preloadStartCatalogue } from '@/i18n/preloadCatalogue';
import { preloadScreen } from '@/navigation/lazy/lazyScreen';
import { shellLoader } from '@/app/shellLoader';
import { preloadStartScreen } from '@/app/startScreen';

// The bundle loader the chunks come through; the rest of expo, which installs it too, loads with the app.
// A plain require: an import would have the type checker read expo's own sources.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
require('expo/src/async-require');

// Imported by the entry before the app: on the web the app, the shell, the catalogue and the first screen
// are chunks of their own, and asked for here the last three are on their way with the app's, instead of
// being asked for only once the app runs.
preloadScreen(shellLoader);
preloadStartCatalogue();
preloadStartScreen();
