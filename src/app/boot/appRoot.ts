import { registerRootComponent } from 'expo';

import { isTestEnvironment } from '@/api/constants/buildFlags';
import { installBrowserAlert } from '@/sdk/boot/browserAlert';
import { muteDeveloperWarnings } from '@/sdk/boot/developerWarnings';
import { AppInitializer } from '@/App';
import { withDocumentDirection } from '@/i18n/documentDirectionRoot';
import { settleStartLanguageOnceRead } from '@/feature-logic/language/startLanguage';

muteDeveloperWarnings(isTestEnvironment);
installBrowserAlert();
// Before the first draw: an Arabic device's first start opens in Arabic instead of switching after the first paint.
settleStartLanguageOnceRead();

// Registered under the manifest's application name.
registerRootComponent(withDocumentDirection(AppInitializer));
