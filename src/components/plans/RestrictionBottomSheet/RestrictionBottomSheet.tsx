import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheet2, type BottomSheet2Handle } from '@/components/molecules/BottomSheet2';
import { useTranslate } from '@/i18n';
import { images } from '@/theme';
import { getSafeAreaInsets, hs, isRTL, vs } from '@/utils';
import { base, Button, Text } from 'orvel-ui';

export interface RestrictionBottomSheetHandle {
  open: () => void;
  close: () => void;
}

export interface RestrictionBottomSheetProps {
  onPressContinue: () => void;
  onPressEdit: () => void;
}

const T = 'page.activationFlow.restrictionBottomSheet';

function HandleBar() {
  return (
    <View style={styles.handleArea}>
      <View style={styles.handle} />
    </View>
  );
}

/** Warns that many restrictions limit the menu; the owner decides what each answer does and when it closes. */
export const RestrictionBottomSheet = forwardRef<RestrictionBottomSheetHandle, RestrictionBottomSheetProps>(function RestrictionBottomSheet({ onPressContinue, onPressEdit }, ref) {
  const translate = useTranslate();
  const insets = getSafeAreaInsets(useSafeAreaInsets());
  const sheet = useRef<BottomSheet2Handle>(null);
  useImperativeHandle(ref, () => ({ open: () => sheet.current?.open(), close: () => sheet.current?.close() }), []);
  return (
    <BottomSheet2 ref={sheet} snapPoints={['55%']} enableDynamicSizing={false} enablePanDownToClose customHandle={HandleBar} displayCustomHandle hideHandleIndicator>
      <View style={[styles.body, { paddingBottom: insets.bottom + 16 }]} testID="restriction-bottom-sheet">
        <Image source={images.chefStop} style={styles.image} resizeMode="contain" accessible={false} />
        <Text variant="h2" isRTL={isRTL} style={styles.centred}>
          {translate(`${T}.heading`)}
        </Text>
        <Text variant="paragraph-m-regular" isRTL={isRTL} style={[styles.centred, { color: base[60] }]}>
          {translate(`${T}.subHeading`)}
        </Text>
        <View style={styles.actions}>
          <Button testID="restriction-continue" label={translate(`${T}.continueAnyway`)} variant="primary" size="large" onPress={onPressContinue} />
          <Button testID="restriction-edit" label={translate(`${T}.edit`)} variant="tertiary" size="large" onPress={onPressEdit} />
        </View>
      </View>
    </BottomSheet2>
  );
});

const styles = StyleSheet.create({
  handleArea: { alignItems: 'center', paddingVertical: vs(8) },
  handle: { width: 36, height: 4, borderRadius: 2, backgroundColor: base[30] },
  body: { flex: 1, alignItems: 'center', paddingHorizontal: hs(20), gap: vs(12) },
  image: { width: hs(96), height: hs(96) },
  centred: { textAlign: 'center' },
  actions: { alignSelf: 'stretch', gap: vs(8), marginTop: 'auto' },
});
