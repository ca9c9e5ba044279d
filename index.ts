// Order matters: the lazy style sheets before any module creates styles, the page direction (modules read it
// when they load), then the secure-random source and the gesture system before any view module.
import '@/sdk/boot/lazyStyleSheets';
import '@/i18n/documentDirectionAtStart';
import 'react-native-get-random-values';
import '@/components/providers/RootProvider/gestureSystem';
import '@/i18n/polyfills';
// The chunks the first screen needs are asked for before the entry's other modules run.
import '@/sdk/boot/preloadAtStart';

import { registerRootComponent } from 'expo';

import { isTestEnvironment } from '@/api/constants/buildFlags';
import { installBrowserAlert } from '@/sdk/boot/browserAlert';
import { muteDeveloperWarnings } from '@/sdk/boot/developerWarnings';
import { AppInitializer } from '@/App';
import { withDocumentDirection } from '@/i18n/documentDirectionRoot';

muteDeveloperWarnings(isTestEnvironment);
installBrowserAlert();

// Registered under the manifest's application name.
registerRootComponent(withDocumentDirection(AppInitializer));
