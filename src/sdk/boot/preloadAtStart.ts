import { preloadStartCatalogue } from '@/i18n/preloadCatalogue';
import { preloadScreen } from '@/navigation/lazy/lazyScreen';
import { shellLoader } from '@/navigation/shellLoader';
import { preloadStartScreen } from '@/navigation/startScreen';

// The bundle loader the chunks come through; the rest of expo, which installs it too, loads later in the entry.
// A plain require: an import would have the type checker read expo's own sources.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
require('expo/src/async-require');

// Imported by the entry before its other modules run: on the web the shell, the catalogue and the first
// screen are chunks of their own, and asked for here they are on their way while the entry's modules run,
// instead of being asked for only once those are done.
preloadScreen(shellLoader);
preloadStartCatalogue();
preloadStartScreen();
