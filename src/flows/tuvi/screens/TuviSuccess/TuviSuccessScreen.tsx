/*
 * Closes the flow with a confirmation and the button to the assistant's chat. Mounting the screen
 * is what starts the health upload, through useTuviSuccess. The availability check only decides
 * whether the note is shown.
 */
import { Image, View } from 'react-native';

import { Layout } from '@/components/Layout';
import { useTranslate } from '@/i18n';
import { images } from '@/theme/images';
import { isRTL } from '@/utils/device/device';
import { Button, Text } from 'orvel-ui';

import { TUVI_ROUTES } from '../../routes';
import { useHealthStoreAvailable } from '../../logic/useHealthStoreAvailable';
import { useTuviSuccess } from '../../logic/useTuviSuccess';
import { HealthUnavailableNote } from '../HealthUnavailableNote';
import { tuviStyles } from '../tuviStyles';

/** Done: the week's health data goes up, and the assistant's chat opens. */
export function TuviSuccessScreen() {
  const translate = useTranslate();
  // One flag drives both the spinner and the disabled state, so the button cannot be pressed again
  // while the chat is opening.
  const { loading, openWhatsApp } = useTuviSuccess();
  // Undefined while the device is still being asked. The note waits for a definite false, so it
  // does not flash up on devices that do have a health store.
  const healthAvailable = useHealthStoreAvailable();
  return (
    <Layout topBar testID={TUVI_ROUTES.SUCCESS} style={tuviStyles.screen}>
      <View style={tuviStyles.centreBlock}>
        <Image source={images.healthFlow.success} style={tuviStyles.picture} resizeMode="contain" />
        <Text variant="h2" style={tuviStyles.centred}>
          {translate('translations.tuvi.tuvi-flow-4')}
        </Text>
        <Text variant="paragraph-m-regular" style={tuviStyles.secondaryText}>
          {translate('translations.tuvi.tuvi-health-integration-4')}
        </Text>
        {healthAvailable === false ? <HealthUnavailableNote /> : null}
      </View>
      <View style={tuviStyles.footer}>
        <Button
          testID="tuvi-open-whatsapp"
          variant="primary"
          size="large"
          isRTL={isRTL}
          loading={loading}
          disabled={loading}
          label={translate('translations.tuvi.cta.open.whatsapp')}
          onPress={() => void openWhatsApp()}
        />
      </View>
    </Layout>
  );
}
