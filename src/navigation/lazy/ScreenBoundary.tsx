import { Component, Suspense, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n';
import { GeneralError } from '@/orvel-ui/components/GeneralError';
import { LoadingIndicator } from '@/orvel-ui/components/LoadingIndicator';

import { retryFailedScreens } from './lazyScreen';
import { ScreenLoadError } from './screenLoadError';
import { StartSplashDone } from './StartSplashDone';

function ScreenLoading() {
  return (
    <View style={styles.fill} testID="screen-loading">
      <LoadingIndicator />
    </View>
  );
}

function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  const translate = useTranslate();
  return (
    <View style={styles.whole} testID="screen-load-error">
      <StartSplashDone />
      <GeneralError
        icon={null}
        title={translate('somethingWentWrong')}
        description=""
        primaryButtonLabel={translate('tryAgain')}
        primaryButtonAction={onRetry}
      />
    </View>
  );
}

type State = { error?: unknown };

/** Shows the error screen with a retry when a screen's code cannot be fetched; any other error goes on up. */
class ScreenLoadErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = {};

  static getDerivedStateFromError(error: unknown): State {
    return { error };
  }

  private readonly retry = () => {
    retryFailedScreens();
    this.setState({ error: undefined });
  };

  override render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (error instanceof ScreenLoadError) return <ScreenLoadFailed onRetry={this.retry} />;
    throw error;
  }
}

/** Every navigator's screen layout: the loading indicator while a screen's code arrives, the error screen if it cannot. */
export function ScreenBoundary({ children }: { children: ReactNode }) {
  return (
    <ScreenLoadErrorBoundary>
      <Suspense fallback={<ScreenLoading />}>
        {children}
        <StartSplashDone />
      </Suspense>
    </ScreenLoadErrorBoundary>
  );
}

/** For a navigator's `screenLayout`. */
export const screenLayout = ({ children }: { children: ReactNode }) => <ScreenBoundary>{children}</ScreenBoundary>;

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The error screen takes the whole width: centred, it shrank to its words (a narrow column in Arabic).
  whole: { flex: 1 },
});
