import { StatusBar } from 'expo-status-bar';

import { WelcomeScreen } from '@/screens';

export default function App() {
  return (
    <>
      <WelcomeScreen />
      <StatusBar style="dark" />
    </>
  );
}
