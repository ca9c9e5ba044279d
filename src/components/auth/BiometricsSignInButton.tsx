/*
 * Draws a separator row and, below it, either a button that starts the biometric login or a small
 * loader. Both the loading flag and the handler belong to the parent; nothing is stored here.
 */
import { View } from 'react-native';

import { useTranslate } from '@/i18n';
import { Button, LoadingIndicator, Text } from 'orvel-ui';

import { styles } from './styles';

export type BiometricsSignInButtonProps = {
  /**
   * The loader takes the button's place instead of covering it, so a second login cannot be
   * started from here until the parent sets this back to false.
   */
  isBiometricsLoading?: boolean;
  handleBiometricLogin?: () => void;
};

/** "OR" between two short lines, then the biometrics button, or a loader while the device is asked. */
export function BiometricsSignInButton({ isBiometricsLoading = false, handleBiometricLogin }: BiometricsSignInButtonProps) {
  const translate = useTranslate();
  return (
    <View style={styles.biometrics}>
      <View style={styles.separatorRow}>
        <View style={styles.separatorLine} />
        <Text variant="caption-s-bold" style={styles.separatorWord}>
          {translate('component.auth.label.or').toUpperCase()}
        </Text>
        <View style={styles.separatorLine} />
      </View>
      {isBiometricsLoading ? (
        <LoadingIndicator testID="auth-biometrics-loading" size="small" variant="dark" />
      ) : (
        <Button testID="auth-biometrics" size="medium" variant="outline" label={translate('component.auth.action.biometrics')} onPress={handleBiometricLogin} />
      )}
    </View>
  );
}
