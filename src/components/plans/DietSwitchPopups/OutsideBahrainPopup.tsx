import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

// Its own events only: the record of every event is for screens that load later.
import { deliveriesAndLoyaltyEvents } from '@/analytics/events/deliveriesAndLoyalty';
import { BottomSheet2, type BottomSheet2Handle } from '@/components/molecules/BottomSheet2';
import { useTranslate } from '@/i18n';
import { useOnboardingV2Store } from '@/stores';
import { images } from '@/theme';
import { hs, isRTL, vs } from '@/utils';
import { base, Button, systemScale, Text } from 'orvel-ui';

export type OutsideBahrainCallback = (isContinuing: boolean) => void;

export interface OutsideBahrainPopupHandle {
  open: (callback?: OutsideBahrainCallback) => void;
}

export interface OutsideBahrainPopupProps {
  showContinueAnyway?: boolean;
}

const T = 'component.outsideBahrainPopup';

/** Stops a guest of the influencer plan outside the plan's country; the opener learns whether they go on anyway. */
export const OutsideBahrainPopup = forwardRef<OutsideBahrainPopupHandle, OutsideBahrainPopupProps>(function OutsideBahrainPopup({ showContinueAnyway = true }, ref) {
  const translate = useTranslate();
  const sheet = useRef<BottomSheet2Handle>(null);
  const callback = useRef<OutsideBahrainCallback | undefined>(undefined);
  // The sheet mounts on its first opening: most customers never see it, and screens without a sheet host still draw.
  const [openings, setOpenings] = useState(0);
  useImperativeHandle(
    ref,
    () => ({
      open: (next) => {
        callback.current = next;
        setOpenings((count) => count + 1);
      },
    }),
    [],
  );
  useEffect(() => {
    if (openings > 0) sheet.current?.open();
  }, [openings]);

  const onExplore = () => {
    deliveriesAndLoyaltyEvents.outsideBahrainPopUpButtonsClicked({ buttonClicked: 'exploreOthers' });
    // Kept on the device only: the answers upload does not carry it.
    useOnboardingV2Store.getState().setOnboardingState({ isInfluencerFlow: false }, false);
    sheet.current?.close();
    callback.current?.(false);
  };
  const onContinue = () => {
    sheet.current?.close();
    callback.current?.(true);
  };

  if (openings === 0) return null;
  return (
    <BottomSheet2 ref={sheet} enableDynamicSizing enablePanDownToClose>
      <View style={styles.body} testID="outside-bahrain-popup">
        <Image source={images.globe} style={styles.image} resizeMode="contain" accessible={false} />
        <Text variant="h2" isRTL={isRTL} style={[styles.centred, { color: base[80] }]}>
          {translate(`${T}.title`)}
        </Text>
        <Text variant="paragraph-m-regular" isRTL={isRTL} style={[styles.centred, styles.description]}>
          {translate(`${T}.description`)}
        </Text>
        <Button testID="outside-bahrain-explore" label={translate(`${T}.explorePlans`)} variant="primary" size="large" onPress={onExplore} containerStyle={styles.action} />
        {showContinueAnyway ? (
          <Button testID="outside-bahrain-continue" label={translate(`${T}.continue`)} variant="tertiary" size="large" onPress={onContinue} containerStyle={styles.action} />
        ) : null}
      </View>
    </BottomSheet2>
  );
});

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: hs(20), paddingBottom: vs(24) },
  image: { width: systemScale.size100, height: systemScale.size100, marginBottom: vs(16) },
  centred: { textAlign: 'center' },
  description: { color: base[60], marginTop: vs(8), marginBottom: vs(8) },
  action: { alignSelf: 'stretch', marginTop: vs(12) },
});
