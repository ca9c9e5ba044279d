import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { analytics } from '@/analytics/events';
import { BottomSheet, type BottomSheetHandle } from '@/components/BottomSheet/BottomSheet';
import { useTranslate } from '@/i18n';
import { useOnboardingV2Store } from '@/stores';
import { images } from '@/theme/images';
import { hs, isRTL, vs } from '@/utils';
import { base, Button, Text } from 'orvel-ui';

/** `true`: the customer goes on with the influencer plan; `false`: they chose the other plans. */
export type OutsideBahrainCallback = (continueAnyway: boolean) => void;

export type OutsideBahrainPopupHandle = { open: (callback?: OutsideBahrainCallback) => void; close: () => void };

export interface OutsideBahrainPopupProps {
  showContinueAnyway?: boolean;
}

/** Tells a customer outside the influencer plan's country that it is not offered there. */
export const OutsideBahrainPopup = forwardRef<OutsideBahrainPopupHandle, OutsideBahrainPopupProps>(function OutsideBahrainPopup(
  { showContinueAnyway = true },
  ref,
) {
  const translate = useTranslate();
  const sheet = useRef<BottomSheetHandle>(null);
  const callback = useRef<OutsideBahrainCallback | undefined>(undefined);
  // The sheet mounts on its first opening: most customers never see it.
  const [isMounted, setIsMounted] = useState(false);

  useImperativeHandle(ref, () => ({
    open: (next) => {
      callback.current = next;
      if (isMounted) sheet.current?.open();
      else setIsMounted(true);
    },
    close: () => sheet.current?.close(),
  }));

  const explorePlans = () => {
    analytics.outsideBahrainPopUpButtonsClicked({ buttonClicked: 'exploreOthers' });
    useOnboardingV2Store.getState().setOnboardingState({ isInfluencerFlow: false }, false);
    sheet.current?.close();
    callback.current?.(false);
  };
  const continueAnyway = () => {
    sheet.current?.close();
    callback.current?.(true);
  };

  if (!isMounted) return null;
  return (
    <BottomSheet ref={sheet} initialIndex={0} testID="outside-bahrain-popup">
      <View style={styles.body}>
        <Image source={images.globe} style={styles.picture} accessibilityIgnoresInvertColors />
        <Text variant="h3" isRTL={isRTL} style={styles.centred}>
          {translate('component.outsideBahrainPopup.title')}
        </Text>
        <Text variant="paragraph-m-regular" isRTL={isRTL} style={[styles.centred, styles.description]}>
          {translate('component.outsideBahrainPopup.description')}
        </Text>
        <Button testID="outside-bahrain-explore" variant="primary" size="large" isRTL={isRTL} label={translate('component.outsideBahrainPopup.explorePlans')} onPress={explorePlans} />
        {showContinueAnyway ? (
          <Button testID="outside-bahrain-continue" variant="tertiary" size="large" isRTL={isRTL} label={translate('component.outsideBahrainPopup.continue')} onPress={continueAnyway} />
        ) : null}
      </View>
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  body: { paddingHorizontal: hs(20), paddingBottom: vs(24), gap: vs(12) },
  picture: { alignSelf: 'center', width: hs(100), height: hs(100) },
  centred: { textAlign: 'center' },
  description: { color: base[70] },
});
