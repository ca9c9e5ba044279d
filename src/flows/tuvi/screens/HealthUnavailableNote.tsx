import { useTranslate } from '@/i18n';
import { Text } from 'orvel-ui';

import { tuviStyles } from './tuviStyles';

/** Said where a step would read the phone's health store and this device has none (a browser). */
export function HealthUnavailableNote() {
  const translate = useTranslate();
  const tracker = translate('page.healthTrackers.appTracker.HEALTH_KIT.fullname');
  return (
    <Text testID="tuvi-health-unavailable" variant="paragraph-m-regular" style={tuviStyles.secondaryText}>
      {translate('page.healthTrackers.label.trackerNotAvailable', { tracker })}
    </Text>
  );
}
