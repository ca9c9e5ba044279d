import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GeneralError } from '@/components';
import type { ErrorScreenParams } from '@/feature-logic/screenUtils/errorScreenParams';
import { RestartFlow } from '@/navigation/guards/RestartFlow';
import { backOverReload, canGoBackOverReload } from '@/navigation/linking/backOverReload';

import { styles } from './styles';

export type { ErrorScreenParams };

const doNothing = () => {};

/**
 * Opened without its message (a reload, a link): shown over the page that opened it, it goes back to that page
 * rather than put a second copy of it in the browser's history; with no such page, its flow starts again.
 */
function WithoutMessage() {
  const navigation = useNavigation();
  const [goesBack] = useState(() => canGoBackOverReload(navigation));
  useEffect(() => {
    if (goesBack) backOverReload(navigation);
  }, [goesBack, navigation]);
  return goesBack ? <SafeAreaView style={styles.screen} testID="screen-restart" /> : <RestartFlow />;
}

/** Lays out exactly what it is given; the secondary action shows only with both its label and its action. */
export function ErrorScreen() {
  const { params = {} } = useRoute<RouteProp<{ RootError: ErrorScreenParams | undefined }, 'RootError'>>();
  if (!params.title) return <WithoutMessage />;
  return (
    <SafeAreaView style={styles.screen} testID="ErrorScreen">
      <GeneralError
        icon={params.icon ?? null}
        title={params.title ?? ''}
        description={params.description ?? ''}
        primaryButtonLabel={params.primaryButtonLabel ?? ''}
        primaryButtonAction={params.primaryButtonAction ?? doNothing}
        secondaryButtonLabel={params.secondaryButtonLabel}
        secondaryButtonAction={params.secondaryButtonAction}
      />
    </SafeAreaView>
  );
}
