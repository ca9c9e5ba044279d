import { useNetInfo } from '@react-native-community/netinfo';
import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { RootProvider } from '@/components/providers';
import { MaintenanceView } from '@/screens/MaintenanceView';
import { NetworkIssue } from '@/screens/NetworkIssue';
import { useNavigationStore } from '@/stores';

import { AppUpdatesMiddleware } from './appUpdates';
import { useLinking } from './linking';
import { useAppGlobalListeners, useAppState, useLanguageUpdater } from './listeners';
import { navigationRef } from './navigationRef';
import { Routes } from './Routes';

// The sign-in routing is needed only once someone signs in, so its code stays out of the start-up bundle.
const SignInHandlers = lazy(() => import('@/feature-logic/signIn/SignInHandlers').then((module) => ({ default: module.SignInHandlers })));

/** The application root: providers, navigation, the app-level listeners and the pages that stand in for the app. */
export function App() {
  const { isAppInMaintenanceMode } = useAppGlobalListeners();
  useLanguageUpdater();
  useAppState();
  const linking = useLinking();
  const { isConnected } = useNetInfo();
  const setIsNavigationReady = useNavigationStore((state) => state.setIsNavigationReady);

  return (
    <RootProvider>
      <Suspense fallback={null}>
        <SignInHandlers />
      </Suspense>
      {isAppInMaintenanceMode ? (
        <MaintenanceView />
      ) : (
        <NavigationContainer ref={navigationRef} linking={linking} onReady={() => setIsNavigationReady(true)}>
          <Routes />
        </NavigationContainer>
      )}
      <AppUpdatesMiddleware />
      {isConnected === false ? (
        <View style={StyleSheet.absoluteFill}>
          <NetworkIssue />
        </View>
      ) : null}
      <StatusBar style="dark" />
    </RootProvider>
  );
}
