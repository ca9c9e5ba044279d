import { registerRootComponent } from 'expo';

import { isTestEnvironment } from '@/api/constants/buildFlags';
import { installBrowserAlert } from '@/sdk/boot/browserAlert';
import { muteDeveloperWarnings } from '@/sdk/boot/developerWarnings';
import { AppInitializer } from '@/App';
import { withDocumentDirection } from '@/i18n/documentDirectionRoot';
// The module itself, not the theme's index, which holds the whole theme.
import { loadAppFonts } from '@/theme/fontAssets';

// The fonts before the app's own modules run: the first screen waits for them, and asked for by the boot
// loader, whose module runs late, they came last. The boot loader waits on this same load and reports a failure.
loadAppFonts().catch(() => undefined);

muteDeveloperWarnings(isTestEnvironment);
installBrowserAlert();

// Registered under the manifest's application name.
registerRootComponent(withDocumentDirection(AppInitializer));
