/*
 * Shows a card about the cafe a short while after mounting and records the customer's answer in
 * the cafe store. A timer opens the modal through its ref, and a parent can open or close it
 * through the forwarded handle. Both buttons answer by clearing the stored flag rather than by
 * closing the card, so its removal depends on the host reacting to that flag.
 */
import { useNavigation } from '@react-navigation/native';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Button } from '@/components/molecules/Button';
import { ModalCard, type ModalCardHandle } from '@/components/ModalCard';
import { Text } from '@/components/ui/primitives/Text';
import { useTranslate } from '@/i18n';
import { TABS_ROUTES } from '@/navigation/routes/tabsRoutes';
import { useCafeStore } from '@/stores/feature/cafeStore';
import { images } from '@/theme';
import { hs, ms, vs } from '@/utils';

/**
 * Milliseconds between mounting and opening; exported so that the tests can step to either side of
 * it.
 */
export const RETAIL_POPUP_DELAY_MS = 1500;

const KEY = 'component.introductoryPopup';

/**
 * Introduces the cafe once. Its host renders it only while the flag says it is still to be shown, so
 * an answer ends it for good; a tap on the backdrop only closes it until the host mounts it again.
 */
export const RetailIntroductoryPopup = forwardRef<ModalCardHandle>(function RetailIntroductoryPopup(_props, ref) {
  const t = useTranslate();
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  const modal = useRef<ModalCardHandle>(null);
  const setShown = useCafeStore((state) => state.setIsRetailIntroductoryPopupShown);
  // The handle looks up modal.current at the moment of the call, so it can be built once with an
  // empty dependency list.
  useImperativeHandle(ref, () => ({ open: () => modal.current?.open(), close: () => modal.current?.close() }), []);

  useEffect(() => {
    const timer = setTimeout(() => modal.current?.open(), RETAIL_POPUP_DELAY_MS);
    // Leaving within the delay cancels the opening, so no timer outlives the component.
    return () => clearTimeout(timer);
  }, []);

  const navigateToCafe = () => {
    navigation.navigate(TABS_ROUTES.CAFE);
    // Visiting the cafe counts as an answer too, so the flag is cleared just as it is for "later".
    setShown(false);
  };
  // Despite its name it does not call the modal's close: it only clears the flag.
  const closePopup = () => setShown(false);

  return (
    <ModalCard ref={modal} isCustom modalStyle={styles.bottom} customCardStyle={styles.card} testID="retail-introductory-popup">
      <View style={styles.body}>
        <Image source={images.cafeIntroductoryImg} style={styles.image} resizeMode="contain" accessibilityIgnoresInvertColors />
        <Text variant="h4-semiBold" style={styles.center}>
          {t(`${KEY}.label.cafeIsHere`)}
        </Text>
        <Text variant="body1-regular" style={styles.center}>
          {t(`${KEY}.label.description`)}
        </Text>
        <Button title={t(`${KEY}.action.explore`)} onPress={navigateToCafe} testID="retail-introductory-explore" />
        <Button variant="text" title={t(`${KEY}.action.later`)} onPress={closePopup} testID="retail-introductory-later" />
      </View>
    </ModalCard>
  );
});

/**
 * The card sits at the bottom edge with no side margin, which is why only its top corners are
 * rounded.
 */
const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end' },
  card: { borderTopStartRadius: 24, borderTopEndRadius: 24, marginHorizontal: 0 },
  body: { alignItems: 'center', gap: vs(10), paddingHorizontal: hs(16), paddingBottom: vs(16) },
  image: { width: ms(109), height: ms(109) },
  center: { textAlign: 'center' },
});
