import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getSafeAreaInsets } from '@/utils';

import { GeneralErrorBody, type GeneralErrorProps } from './GeneralErrorBody';
import { styles } from './styles';

export type { GeneralErrorProps } from './GeneralErrorBody';

/** A whole-screen blocking message: illustration, heading, explanation and one or two actions. */
export function GeneralError(props: GeneralErrorProps) {
  const insets = getSafeAreaInsets(useSafeAreaInsets());
  return <GeneralErrorBody {...props} testID="general-error" look={{ ...styles, buttons: [styles.buttons, { marginBottom: insets.bottom }] }} />;
}
