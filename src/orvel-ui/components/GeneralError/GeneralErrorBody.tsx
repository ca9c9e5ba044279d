import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Badge } from '@/orvel-ui/components/Badge';
import { Button } from '@/orvel-ui/components/Button';
import { Text } from '@/orvel-ui/components/Text';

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

export type GeneralErrorLook = {
  container: StyleProp<ViewStyle>;
  content: StyleProp<ViewStyle>;
  heading?: StyleProp<ViewStyle>;
  title: StyleProp<TextStyle>;
  description: StyleProp<TextStyle>;
  version: StyleProp<ViewStyle>;
  buttons: StyleProp<ViewStyle>;
};

/** The blocking error's elements in their order; the screen and the sheet forms differ only in look. */
export function GeneralErrorBody({
  look,
  testID,
  icon,
  title,
  description,
  appVersion,
  primaryButtonLabel,
  primaryButtonAction,
  secondaryButtonLabel,
  secondaryButtonAction,
}: GeneralErrorProps & { look: GeneralErrorLook; testID: string }) {
  const heading = (
    <Text variant="h2" style={look.title} testID={`${testID}-title`}>
      {title}
    </Text>
  );
  return (
    <View style={look.container} testID={testID}>
      <View style={look.content}>
        {icon}
        {look.heading ? <View style={look.heading}>{heading}</View> : heading}
        <Text variant="paragraph-m-regular" style={look.description}>
          {description}
        </Text>
        {appVersion ? (
          <View style={look.version}>
            <Badge variant="outline" size="small" label={appVersion} testID={`${testID}-version`} />
          </View>
        ) : null}
      </View>
      <View style={look.buttons} testID={`${testID}-buttons`}>
        <Button variant="primary" size="large" label={primaryButtonLabel} onPress={primaryButtonAction} testID={`${testID}-primary`} />
        {secondaryButtonLabel && secondaryButtonAction ? (
          <Button variant="secondary" size="large" label={secondaryButtonLabel} onPress={secondaryButtonAction} testID={`${testID}-secondary`} />
        ) : null}
      </View>
    </View>
  );
}
