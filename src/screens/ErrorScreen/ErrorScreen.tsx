import { useRoute, type RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GeneralError } from '@/components';

import { styles } from './styles';

export type ErrorScreenParams = {
  icon?: ReactNode;
  title?: string;
  description?: string;
  primaryButtonLabel?: string;
  primaryButtonAction?: () => void;
  secondaryButtonLabel?: string;
  secondaryButtonAction?: () => void;
};

const doNothing = () => {};

/** Lays out exactly what it is given; the secondary action shows only with both its label and its action. */
export function ErrorScreen() {
  const { params = {} } = useRoute<RouteProp<{ RootError: ErrorScreenParams | undefined }, 'RootError'>>();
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
