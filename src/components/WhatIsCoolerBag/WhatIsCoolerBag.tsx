import Feather from '@expo/vector-icons/Feather';
import { forwardRef, useImperativeHandle, useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { NoluTouchableOpacity } from 'orvel-ui';

import { BottomSheet2 } from '@/components/molecules/BottomSheet2';
import type { BottomSheet2Handle } from '@/components/molecules/BottomSheet2/useBottomSheet2UI';
import { LocalSvgIcon } from '@/components/ui/primitives/LocalSvgIcon';
import { Text } from '@/components/ui/primitives/Text';
import { useTranslate } from '@/i18n';
import { colors, spacing } from '@/theme/appTheme';
import { CoolerBagTestIds, vs } from '@/utils';

import { COOLER_BAG_TIP_KEYS } from './coolerBagTips';

export interface WhatIsCoolerBagHandle {
  open: () => void;
  close: () => void;
}

const SNAP_POINTS = ['90%'];
const CLOSE_REACH = { top: 20, bottom: 20, left: 20, right: 20 };
const green = colors.noluGreen;

/** How to handle the reusable cooler bag: a picture, a headline, five tips and a thank-you. */
const WhatIsCoolerBag = forwardRef<WhatIsCoolerBagHandle>(function WhatIsCoolerBag(_props, ref) {
  const t = useTranslate();
  const sheet = useRef<BottomSheet2Handle>(null);
  useImperativeHandle(ref, () => ({ open: () => sheet.current?.open(), close: () => sheet.current?.close() }), []);

  // rebuilt only when the language changes
  const tips = useMemo(
    () =>
      COOLER_BAG_TIP_KEYS.map((key, index) => (
        <View key={`${key}-${index}`} style={styles.tip} testID={`cooler-bag-tip-${index}`}>
          <Feather name="check" size={vs(24)} color={green[500]} />
          <Text numberOfLines={3} style={styles.tipText}>
            {t(key, { bold: (chunks: ReactNode[]) => <Text variant="h3">{chunks}</Text> })}
          </Text>
        </View>
      )),
    [t],
  );

  return (
    <BottomSheet2 ref={sheet} isVerticalScrollable snapPoints={SNAP_POINTS} enableDynamicSizing={false} testID="cooler-bag-sheet">
      <View style={styles.content} testID={CoolerBagTestIds.WHAT_IS_COOLER_BAG_MODAL}>
        <View style={styles.header}>
          <NoluTouchableOpacity
            testID={CoolerBagTestIds.WHAT_IS_COOLER_BAG_MODAL_CLOSE}
            hitSlop={CLOSE_REACH}
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            onPress={() => sheet.current?.close()}
          >
            <Feather name="x" size={vs(24)} color={colors.system.black} />
          </NoluTouchableOpacity>
        </View>
        <View style={styles.picture}>
          <LocalSvgIcon name="coolerBag" height={200} />
        </View>
        <Text variant="h2" style={styles.headline}>
          {t('component.coolerBag.labels.chillWithTips')}
        </Text>
        <View style={styles.tips}>
          <Text variant="body3" style={styles.tipsHeader}>
            {t('component.coolerBag.labels.quickTipsHeader')}
          </Text>
          {tips}
        </View>
        <Text>{t('component.coolerBag.labels.thankYou')}</Text>
      </View>
    </BottomSheet2>
  );
});

export default WhatIsCoolerBag;

const styles = StyleSheet.create({
  content: { paddingHorizontal: vs(spacing.xlarge) },
  header: { width: '100%', flexDirection: 'row', justifyContent: 'flex-end', marginBottom: spacing.large },
  picture: {
    width: vs(230),
    height: vs(230),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: green[500],
    borderRadius: 10,
    backgroundColor: green[50],
  },
  headline: { textAlign: 'center', paddingVertical: 24 },
  tips: { marginBottom: spacing.xlarge },
  tipsHeader: { marginBottom: spacing.large },
  tip: { width: '100%', flexDirection: 'row', paddingBottom: spacing.medium, gap: spacing.medium },
  tipText: { flex: 1 },
});
