import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { base, systemScale } from '@/orvel-ui/tokens';
import { Text } from '@/orvel-ui/components/Text';

import { Layout } from '../Layout';

export interface OnboardingContentWrapperProps {
  title: string;
  description?: string;
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The page frame of a one-question onboarding step: heading, optional explanation, then the step's control. */
export function OnboardingContentWrapper({ title, description, children, containerStyle, testID }: OnboardingContentWrapperProps) {
  return (
    <Layout testID={testID} style={[styles.container, containerStyle]}>
      <View style={styles.content}>
        <Text variant="h1" style={styles.title}>
          {title}
        </Text>
        {typeof description === 'string' && description.length > 0 ? (
          <Text variant="paragraph-m-regular" style={styles.description} testID="onboarding-content-description">
            {description}
          </Text>
        ) : null}
        <View style={styles.control}>{children}</View>
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: base[0], paddingHorizontal: systemScale.size20 },
  content: { flex: 1, marginTop: systemScale.size20 },
  title: { color: base[80] },
  description: { color: base[70], marginTop: systemScale.size4 },
  control: { flex: 1, marginTop: systemScale.size20 },
});
