/*
 * Introduces the assistant with a picture and two texts, and starts the flow from a single button.
 * It holds no state and saves nothing.
 */
import { Image, View } from 'react-native';

import { Layout } from '@/components/Layout';
import { useTranslate } from '@/i18n';
import { images } from '@/theme/images';
import { isRTL } from '@/utils/device/device';
import { Button, Text } from 'orvel-ui';

import { TUVI_ROUTES } from '../../routes';
import { useTuviNavigation } from '../../logic/leaveTuviFlow';
import { tuviStyles } from '../tuviStyles';

/** Who the assistant is, and the way in. */
export function TuviLandingScreen() {
  const translate = useTranslate();
  // The age step is opened without params, since no answers exist yet. From there on each step
  // adds its own answer to the params it hands to the next.
  const navigation = useTuviNavigation();
  // The picture and texts share the centre block, while the button sits apart in the footer.
  return (
    <Layout topBar testID={TUVI_ROUTES.LANDING} style={tuviStyles.screen}>
      <View style={tuviStyles.centreBlock}>
        <Image source={images.healthFlow.intro} style={tuviStyles.introPicture} resizeMode="contain" />
        <Text variant="h1" style={tuviStyles.centred}>
          {translate('translations.tuvi.tuvi-flow-1')}
        </Text>
        <Text variant="paragraph-l-regular" style={tuviStyles.secondaryText}>
          {translate('translations.tuvi.tuvi-flow-2')}
        </Text>
      </View>
      <View style={tuviStyles.footer}>
        <Button
          testID="tuvi-get-started"
          variant="primary"
          size="large"
          isRTL={isRTL}
          label={translate('translations.tuvi.cta.get.started')}
          onPress={() => navigation.navigate(TUVI_ROUTES.AGE)}
        />
      </View>
    </Layout>
  );
}
