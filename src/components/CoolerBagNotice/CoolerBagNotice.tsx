import { useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { analytics } from '@/analytics';
import { TEXT_START } from '@/components/library/textAlign';
import { Text } from '@/components/ui/primitives';
import { WhatIsCoolerBag, type WhatIsCoolerBagHandle } from '@/components/WhatIsCoolerBag';
import { useCoolerBag } from '@/feature-logic/deliveryState/useCoolerBag';
import { useTranslate } from '@/i18n';
import { theme } from '@/theme';

export interface CoolerBagNoticeProps {
  variant?: 'enjoy' | 'opt' | (string & {});
  showLearnMore?: boolean;
  style?: StyleProp<ViewStyle>;
  screenSource?: string;
}

/** The cooler bag in one sentence, with an optional way into its tips; nothing while the feature is off. */
export function CoolerBagNotice({ variant, showLearnMore = false, style, screenSource }: CoolerBagNoticeProps) {
  const t = useTranslate();
  const { isCoolerBagFeatureEnabled } = useCoolerBag();
  const tips = useRef<WhatIsCoolerBagHandle>(null);
  if (!isCoolerBagFeatureEnabled) return null;

  const notice = t(`component.coolerBag.notices.variants.${variant === 'enjoy' ? 'enjoy' : 'opt'}`);
  const highlighted = (chunks: ReactNode[]) =>
    showLearnMore ? (
      <Text
        key="learn-more"
        variant="h4"
        accessibilityRole="link"
        testID="cooler-bag-learn-more"
        style={{ color: theme.colors.noluGreen[500] }}
        onPress={() => {
          try {
            analytics.learnMoreCoolerBagClicked({ screenSource });
          } catch {
            // Analytics never blocks the tips.
          }
          tips.current?.open();
        }}
      >
        {chunks}
      </Text>
    ) : null;

  return (
    <View style={style} testID="cooler-bag-notice">
      <Text variant="body4" style={{ color: theme.colors.grey[600], textAlign: TEXT_START }}>
        {t('component.coolerBag.notices.full', { notice, highlighted })}
      </Text>
      <WhatIsCoolerBag ref={tips} />
    </View>
  );
}
