import type { ReactNode } from 'react';
import { Keyboard, TouchableWithoutFeedback, View } from 'react-native';

import { isRTL } from '@/utils';
import { Text } from 'orvel-ui';

import { styles } from './styles';

/** A guest question: its title over its controls; a tap outside the controls closes the keyboard. */
export function OnboardingStep({ title, testID, children, footer }: { title: string; testID?: string; children: ReactNode; footer?: ReactNode }) {
  return (
    <View testID={testID} style={styles.step}>
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.stepBody}>
          <Text variant="h4" isRTL={isRTL} style={styles.title}>
            {title}
          </Text>
          {children}
        </View>
      </TouchableWithoutFeedback>
      {footer}
    </View>
  );
}
