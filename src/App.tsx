import { enableFreeze, enableScreens } from 'react-native-screens';

import { PersistedReactQueryProvider } from '@/api/cache/ReactQueryProvider';
import { LanguageProvider } from '@/components/providers/language/LanguageProvider';
import { AppBootLoader } from '@/app/boot/AppBootLoader';
import { AppThemeProvider, theme } from '@/theme';

// Native screen containers and freezing of screens out of view, before the first navigator exists.
enableScreens(true);
enableFreeze(true);

/** The root view: the saved server cache, the language, the theme, then start-up. */
export function AppInitializer() {
  return (
    <PersistedReactQueryProvider>
      <LanguageProvider>
        <AppThemeProvider theme={theme}>
          <AppBootLoader />
        </AppThemeProvider>
      </LanguageProvider>
    </PersistedReactQueryProvider>
  );
}

export default AppInitializer;
