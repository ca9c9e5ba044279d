/*
 * Offers to connect the health store, then moves to the success step whatever the answer. Two
 * separate facts drive the screen: whether a store exists, and whether a connection attempt is
 * running. Connecting and skipping share one exit, so access is never a condition for finishing
 * the flow.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Layout } from '@/components/Layout';
import { useHealthData } from '@/feature-logic/health';
import { useTranslate } from '@/i18n';
import { isRTL } from '@/utils/device/device';
import { Button, Text } from 'orvel-ui';

import { TUVI_ROUTES } from '../../routes';
import { useTuviNavigation } from '../../logic/leaveTuviFlow';
import { useHealthStoreAvailable } from '../../logic/useHealthStoreAvailable';
import { HealthUnavailableNote } from '../HealthUnavailableNote';
import { tuviStyles } from '../tuviStyles';

/** iPhones: the offer to connect Apple Health, asked for here, before the last step. */
export function TuviHealthIntegrationScreen() {
  const translate = useTranslate();
  const navigation = useTuviNavigation();
  const { healthAppInitialized } = useHealthData();
  const [connecting, setConnecting] = useState(false);
  // Without a health store there is nothing to connect: the screen says so and only goes on.
  const available = useHealthStoreAvailable();
  // No answers are passed on, as the steps before this one have already saved them.
  const goOn = () => navigation.navigate(TUVI_ROUTES.SUCCESS);
  const connect = async () => {
    // A second tap while access is being asked for does not ask again.
    if (connecting) return;
    setConnecting(true);
    try {
      // Refused or failed access only means there is nothing to upload.
      await healthAppInitialized().catch(() => false);
    } finally {
      // Loading is cleared before leaving, so the button is usable again if the customer comes
      // back to this screen.
      setConnecting(false);
      goOn();
    }
  };
  // While available is undefined the connect button shows but is disabled. When it is false the
  // button gives way to the note, and the other button reads "continue" instead of its skip label.
  // When it is true both choices work.
  return (
    <Layout topBar testID={TUVI_ROUTES.HEALTH_INTEGRATION} style={tuviStyles.screen}>
      <View style={tuviStyles.centreBlock}>
        <Text variant="h2" style={tuviStyles.centred}>
          {translate('translations.tuvi.tuvi-health-integration-1')}
        </Text>
        <Text variant="paragraph-m-regular" style={tuviStyles.secondaryText}>
          {translate('translations.tuvi.tuvi-health-integration-2')}
        </Text>
        {available === false ? <HealthUnavailableNote /> : null}
      </View>
      <View style={tuviStyles.footer}>
        {available === false ? null : (
          <Button
            testID="tuvi-health-connect"
            variant="primary"
            size="large"
            isRTL={isRTL}
            loading={connecting}
            disabled={available === undefined}
            label={translate('translations.tuvi.tuvi-health-integration-5')}
            onPress={() => void connect()}
          />
        )}
        <Button
          testID="tuvi-health-skip"
          variant="secondary"
          size="large"
          isRTL={isRTL}
          label={translate(available === false ? 'continue' : 'translations.tuvi.tuvi-health-integration-6')}
          onPress={goOn}
        />
      </View>
    </Layout>
  );
}
