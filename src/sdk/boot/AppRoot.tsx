import { StatusBar } from 'expo-status-bar';

import { WelcomeScreen } from '@/screens';

/** The application root shown once start-up is done; the navigation root takes this place. */
export function App() {
  return (
    <>
      <WelcomeScreen />
      <StatusBar style="dark" />
    </>
  );
}
