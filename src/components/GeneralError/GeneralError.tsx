import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Badge, Button, Text } from 'orvel-ui';
import { getSafeAreaInsets } from '@/utils';

import { styles } from './styles';

export type GeneralErrorProps = {
  icon: ReactNode;
  title: string;
  description: string;
  appVersion?: string;
  primaryButtonLabel: string;
  primaryButtonAction: () => void;
  secondaryButtonLabel?: string;
  secondaryButtonAction?: () => void;
};

/** A whole-screen blocking message: illustration, heading, explanation and one or two actions. */
export function GeneralError({
  icon,
  title,
  description,
  appVersion,
  primaryButtonLabel,
  primaryButtonAction,
  secondaryButtonLabel,
  secondaryButtonAction,
}: GeneralErrorProps) {
  const insets = getSafeAreaInsets(useSafeAreaInsets());
  return (
    <View style={styles.container} testID="general-error">
      <View style={styles.content}>
        {icon}
        <Text variant="h2" style={styles.title}>
          {title}
        </Text>
        <Text variant="paragraph-m-regular" style={styles.description}>
          {description}
        </Text>
        {appVersion ? (
          <View style={styles.version}>
            <Badge variant="outline" size="small" label={appVersion} testID="general-error-version" />
          </View>
        ) : null}
      </View>
      <View style={[styles.buttons, { marginBottom: insets.bottom }]}>
        <Button
          variant="primary"
          size="large"
          label={primaryButtonLabel}
          onPress={primaryButtonAction}
          testID="general-error-primary"
        />
        {secondaryButtonLabel && secondaryButtonAction ? (
          <Button
            variant="secondary"
            size="large"
            label={secondaryButtonLabel}
            onPress={secondaryButtonAction}
            testID="general-error-secondary"
          />
        ) : null}
      </View>
    </View>
  );
}
