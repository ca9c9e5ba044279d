import { Text, View } from 'react-native';

import { styles } from './styles';

export const WELCOME_SCREEN_TEST_ID = 'welcome-screen';

export function WelcomeScreen() {
  return (
    <View style={styles.container} testID={WELCOME_SCREEN_TEST_ID}>
      <Text style={styles.title} accessibilityRole="header">
        Nolu
      </Text>
    </View>
  );
}
