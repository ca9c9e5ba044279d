import { NavigationContainer, type LinkingOptions, type ParamListBase } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { lazy, memo, Suspense, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { RootProvider } from '@/components/providers/RootProvider';
import { useFeedbackEngineRequest } from '@/feature-logic/feedbackEngine/engineRequest';
import { useTranslate } from '@/i18n';
import { optionalPart } from '@/navigation/lazy/OptionalPart';
import { StartSplashDone } from '@/navigation/lazy/StartSplashDone';
import { useLinking } from '@/navigation/linking';
import { BrevantWelcome, HealthSync, useAppGlobalListeners, useAppState, useIsOffline } from '@/navigation/listeners';
import { navigationRef } from '@/navigation/navigationRef';
import { MaintenanceView } from '@/screens/MaintenanceView';
import { NetworkIssue } from '@/screens/NetworkIssue';
import { useComponentCatalogueStore, useFirstScreenStore, useNavigationStore } from '@/stores';
import { isProd } from '@/utils/device/device';
import { base } from 'orvel-ui/tokens/colors';

import { AppUpdatesMiddleware } from './appUpdates';
import { useLanguageUpdater } from './listeners/useLanguageUpdater';
import { Routes } from './Routes';
import { provideAppSettledEntries } from './settledPayments';

// The developer catalogue of the kit is its own chunk, fetched only when a developer turns it on.
const CatalogueRoot = lazy(() => import('@/catalogue'));

// The sign-in routing is needed only once someone signs in, so its code stays out of the start-up bundle.
const SignInHandlers = lazy(() => import('@/navigation/signIn/SignInHandlers').then((module) => ({ default: module.SignInHandlers })));

// The points banner waits for a pushed message, so it loads once the first screen has drawn, as a chunk of its own.
// Drawn over the whole app: if its code cannot come it stays away rather than taking the app down.
const LoyaltyGainNotification = optionalPart(() => import('@/components/loyalty/LoyaltyGainNotification').then((module) => module.LoyaltyGainNotification));
// The gym offers wait for pushed messages too, and the phone's push side (the messages' road, the device's
// push token, changed deliveries) loads beside them; browsers have no push side and get an empty twin.
const GymOffers = optionalPart(() => import('./listeners/GymOffers').then((module) => module.GymOffers));
const PushMessages = optionalPart(() => import('@/navigation/listeners/PushMessages').then((module) => module.PushMessages));
// A payment or card page that comes back to the app in a window of its own is taken by this tab, which reads
// the outcome; needed only once the customer could have opened one.
const PaymentReturns = optionalPart(() => import('@/feature-logic/payments/runner/PaymentReturns').then((module) => module.PaymentReturns));
// What each purchase does once paid, wherever it is told: the table's own chunk loads when a payment settles.
provideAppSettledEntries();
// The feedback engine (its connection and sheet) loads only once a screen first asks for a feedback.
const FeedbackEngine = optionalPart(() => import('@/components/FeedbackEngine').then((module) => module.FeedbackEngine));

interface AppNavigationProps {
  linking: LinkingOptions<ParamListBase>;
  onReady: () => void;
}

// Memoised: the root's listeners re-render it each time one of their reads settles, and every screen
// under the navigation container would follow for nothing.
const AppNavigation = memo(function AppNavigation({ linking, onReady }: AppNavigationProps) {
  const translate = useTranslate();
  // The page's title on the web: the screen's own title, else the app's name; never the route's code name.
  const documentTitle = useMemo(
    () => ({ formatter: (options?: { title?: unknown }) => (typeof options?.title === 'string' && options.title.trim() ? options.title : translate('nolu')) }),
    [translate],
  );
  return (
    <NavigationContainer ref={navigationRef} linking={linking} onReady={onReady} documentTitle={documentTitle}>
      <Routes />
    </NavigationContainer>
  );
});

/** The application root: providers, navigation, the app-level listeners and the pages that stand in for the app. */
export function App() {
  const { isAppInMaintenanceMode } = useAppGlobalListeners();
  useLanguageUpdater();
  useAppState();
  const linking = useLinking();
  const isOffline = useIsOffline();
  const setIsNavigationReady = useNavigationStore((state) => state.setIsNavigationReady);
  const onNavigationReady = useCallback(() => setIsNavigationReady(true), [setIsNavigationReady]);
  const showCatalogue = useComponentCatalogueStore((state) => state.isComponentCatalogueEnabled) && !isProd;

  return (
    <AppFrame
      isAppInMaintenanceMode={isAppInMaintenanceMode}
      isOffline={isOffline}
      showCatalogue={showCatalogue}
      linking={linking}
      onNavigationReady={onNavigationReady}
    />
  );
}

interface AppFrameProps extends Pick<AppNavigationProps, 'linking'> {
  isAppInMaintenanceMode: boolean;
  isOffline: boolean;
  showCatalogue: boolean;
  onNavigationReady: () => void;
}

// Memoised: the listeners above redraw the root each time one of their reads settles, and every provider,
// sheet and pop-up under it would follow although what it shows has not changed.
const AppFrame = memo(function AppFrame({ isAppInMaintenanceMode, isOffline, showCatalogue, linking, onNavigationReady }: AppFrameProps) {
  const feedbackRequested = useFeedbackEngineRequest((state) => state.requested);
  // What only waits for pushed messages is fetched after the first screen, never racing it for the network.
  const firstScreenDrawn = useFirstScreenStore((state) => state.isFirstScreenDrawn);
  return (
    <RootProvider>
      <Suspense fallback={null}>
        <SignInHandlers />
      </Suspense>
      <HealthSync />
      <BrevantWelcome />
      {isAppInMaintenanceMode ? (
        <>
          <MaintenanceView />
          <StartSplashDone />
        </>
      ) : (
        // Hidden, not unmounted, under the catalogue: closing it returns to the same place.
        <View style={styles.fill} aria-hidden={showCatalogue} importantForAccessibility={showCatalogue ? 'no-hide-descendants' : 'auto'}>
          <AppNavigation linking={linking} onReady={onNavigationReady} />
        </View>
      )}
      {firstScreenDrawn ? (
        <>
          <Suspense fallback={null}>
            <LoyaltyGainNotification />
          </Suspense>
          <Suspense fallback={null}>
            <PushMessages />
            <GymOffers />
          </Suspense>
          <Suspense fallback={null}>
            <PaymentReturns />
          </Suspense>
        </>
      ) : null}
      {feedbackRequested ? (
        <Suspense fallback={null}>
          <FeedbackEngine />
        </Suspense>
      ) : null}
      {showCatalogue ? (
        <View style={[StyleSheet.absoluteFill, styles.catalogue]}>
          <Suspense fallback={null}>
            <CatalogueRoot />
          </Suspense>
        </View>
      ) : null}
      <AppUpdatesMiddleware />
      {isOffline ? (
        <View style={StyleSheet.absoluteFill}>
          <NetworkIssue />
          <StartSplashDone />
        </View>
      ) : null}
      <StatusBar style="dark" />
    </RootProvider>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  catalogue: { backgroundColor: base[0] },
});
