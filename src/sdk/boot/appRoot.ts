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
