import { useAccessibilityText } from '@/orvel-ui/utils/accessibilityText';

import { getDeliveryCardDisabledStates } from '../deliveryCardStates';
import { DELIVERY_CARD_TEST_IDS, type DeliveryCardLabels } from '../types';
import { ChangeSection } from './ChangeSection';

export interface TimeSectionProps {
  variant: string;
  labels?: Pick<DeliveryCardLabels, 'timeLabel'>;
  time?: string;
  onTimePress?: () => void;
  isRTL?: boolean;
}

export function TimeSection({ variant, labels, time, onTimePress, isRTL = false }: TimeSectionProps) {
  const a11y = useAccessibilityText();
  const { timeDisabled } = getDeliveryCardDisabledStates(variant);
  return (
    <ChangeSection
      testID={DELIVERY_CARD_TEST_IDS.timeSection}
      label={labels?.timeLabel}
      value={time}
      locked={timeDisabled}
      onPress={onTimePress}
      accessibilityLabel={labels?.timeLabel ?? ''}
      accessibilityHint={a11y('component.accessibility.changeTimeHint')}
      isRTL={isRTL}
    />
  );
}
