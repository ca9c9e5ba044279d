import { View } from 'react-native';

import { Badge, Button, Text } from 'orvel-ui';

import type { GeneralErrorProps } from '../GeneralError';
import { modalStyles as styles } from './styles';

export type GeneralErrorModalProps = GeneralErrorProps;

/** The blocking error content sized to sit inside a sheet or a modal. */
export function GeneralErrorModal({
  icon,
  title,
  description,
  appVersion,
  primaryButtonLabel,
  primaryButtonAction,
  secondaryButtonLabel,
  secondaryButtonAction,
}: GeneralErrorModalProps) {
  return (
    <View style={styles.container} testID="general-error-modal">
      <View style={styles.content}>
        {icon}
        <View style={styles.heading}>
          <Text variant="h2" style={styles.title} testID="general-error-modal-title">
            {title}
          </Text>
        </View>
        <Text variant="paragraph-m-regular" style={styles.description}>
          {description}
        </Text>
        {appVersion ? (
          <View style={styles.version}>
            <Badge variant="outline" size="small" label={appVersion} testID="general-error-modal-version" />
          </View>
        ) : null}
      </View>
      <View style={styles.buttons} testID="general-error-modal-buttons">
        <Button variant="primary" size="large" label={primaryButtonLabel} onPress={primaryButtonAction} testID="general-error-modal-primary" />
        {secondaryButtonLabel && secondaryButtonAction ? (
          <Button variant="secondary" size="large" label={secondaryButtonLabel} onPress={secondaryButtonAction} testID="general-error-modal-secondary" />
        ) : null}
      </View>
    </View>
  );
}
