import { Component, createElement, Suspense, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/i18n';
import { retryFailedScreens } from '@/navigation/lazy/lazyScreen';
import { ScreenLoadError } from '@/navigation/lazy/screenLoadError';
import { StartSplashDone } from '@/navigation/lazy/StartSplashDone';
import { base, brand } from 'orvel-ui/tokens/colors';
import { systemScale } from 'orvel-ui/tokens/spacing';

import { shellLoader } from './shellLoader';

// Drawn with the platform's own views only: it must show when no chunk can be fetched.
function ShellLoadFailed({ onRetry }: { onRetry: () => void }) {
  const translate = useTranslate();
  return (
    <View style={styles.fill} testID="screen-load-error">
      <StartSplashDone />
      <Text style={styles.title} accessibilityRole="header">
        {translate('somethingWentWrong')}
      </Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonLabel}>{translate('tryAgain')}</Text>
      </Pressable>
    </View>
  );
}

type State = { failed: boolean };

class ShellBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(error: unknown): State | null {
    if (error instanceof ScreenLoadError) return { failed: true };
    throw error;
  }

  private readonly retry = () => {
    retryFailedScreens();
    this.setState({ failed: false });
  };

  override render() {
    return this.state.failed ? <ShellLoadFailed onRetry={this.retry} /> : this.props.children;
  }
}

/** The application root on the web: the shell once its code is here, the error screen with a retry if it cannot come. */
export function App() {
  return (
    <ShellBoundary>
      <Suspense fallback={null}>
        <Shell />
      </Suspense>
    </ShellBoundary>
  );
}

// Asked for on each render, so a retry finds the fresh loader.
function Shell() {
  return createElement(shellLoader());
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: systemScale.size24, padding: systemScale.size20, backgroundColor: base[0] },
  title: { color: base[80], fontSize: systemScale.size18, textAlign: 'center' },
  button: { backgroundColor: brand[60], borderRadius: systemScale.size12, paddingHorizontal: systemScale.size24, paddingVertical: systemScale.size12 },
  buttonLabel: { color: base[0], fontSize: systemScale.size16 },
});
