import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp, } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

import { useTranslate } from '@/i18n';
import { WelcomeScreen } from '@/screens/WelcomeScreen';
import { isRTL } from '@/utils';
import { Button } from 'orvel-ui';

import { GUEST_ROUTES } from '../../routes';
import { styles } from '../styles';

/** Until the intro lands: the welcome screen with the way into the phone step. */
export function IntroPlaceholderScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const translate = useTranslate();
  return (
    <View style={{ flex: 1 }}>
      <WelcomeScreen />
      <View style={styles.introAction}>
        <Button
          testID="intro-sign-in"
          size="large"
          variant="primary"
          isRTL={isRTL}
          label={translate('page.intro.action.getStarted')}
          onPress={() => navigation.navigate(GUEST_ROUTES.AUTH)}
        />
      </View>
    </View>
  );
}
