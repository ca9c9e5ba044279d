import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, Modal, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NoluTouchableOpacity, NoluTouchableWithoutFeedback } from 'orvel-ui';

import { Button } from '@/components/library/Button';
import { Layout, NavigationIcon } from '@/components/Layout';
import { Text } from '@/components/ui/primitives/Text';
import { useTranslate } from '@/i18n';
import { colors, preLoadImages } from '@/theme';
import { vs } from '@/utils';
import { isRTL } from '@/utils/device';

import type { PlanCardItem } from '../PlanCard/PlanCard';
import { NoluKidsExamples } from './NoluKidsExamples';
import { NoluKidsPackages } from './NoluKidsPackages';

export interface NoluKidsPlanModalProps {
  plans: readonly PlanCardItem[];
  tier?: string;
  frequency?: string;
  kitchen?: string;
  isNoluKidsPlanOpen: boolean;
  setIsNoluKidsPlanOpen: (open: boolean) => void;
  onPackageSelected: () => void;
  openCustomPlan: () => void;
}

const T = 'component.planPicker.noluKidsPackage';
// Tall web windows and tablets would push the package below the fold.
const MAX_PICTURE_HEIGHT = 480;

/** What the modal shows; kept apart so the catalogue can lay it out in place. */
export function NoluKidsPlanContent({ plans, tier, frequency, kitchen, setIsNoluKidsPlanOpen, onPackageSelected, openCustomPlan }: Omit<NoluKidsPlanModalProps, 'isNoluKidsPlanOpen'>) {
  const t = useTranslate();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const green = (chunks: ReactNode) => (
    <Text key="green" variant="body4" style={styles.green}>
      {chunks}
    </Text>
  );
  return (
    <Layout testID="nolu-kids-plan-modal">
      <ScrollView showsVerticalScrollIndicator={false} bounces={false} contentContainerStyle={styles.scroll}>
        <Image source={{ uri: preLoadImages.planPicker.noluKids.noluKidsGif }} style={[styles.picture, { height: Math.min(height * 0.45, MAX_PICTURE_HEIGHT) }]} resizeMode="cover" alt="" accessibilityElementsHidden importantForAccessibility="no" />
        <LinearGradient colors={['rgba(0,0,0,0.6)', 'transparent']} style={styles.gradient} pointerEvents="none" />
        <View style={[styles.back, { top: insets.top + 10 }]}>
          <NoluTouchableOpacity testID="nolu-kids-plan-back" onPress={() => setIsNoluKidsPlanOpen(false)} accessibilityRole="button" accessibilityLabel={t(`${T}.title`)}>
            <NavigationIcon name={isRTL ? 'arrow-right' : 'arrow-left'} color="#FFFFFF" />
          </NoluTouchableOpacity>
        </View>
        <View style={styles.content}>
          <NoluKidsPackages plans={plans} frequency={frequency} kitchen={kitchen} tier={tier} />
          <NoluKidsExamples kitchen={kitchen} />
        </View>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + 12 }]}>
        <Button testID="nolu-kids-plan-select" label={t(`${T}.selectNoluKidsPackage`).toUpperCase()} variant="primary" onPress={onPackageSelected} />
        <NoluTouchableWithoutFeedback testID="nolu-kids-plan-want-more" onPress={openCustomPlan} accessibilityRole="button">
          <Text variant="body4" style={styles.wantMore}>
            {t(`${T}.wantMore`, { green })}
          </Text>
        </NoluTouchableWithoutFeedback>
      </View>
    </Layout>
  );
}

/** The kids plan in a full-screen modal: its package, daily price and example meals. */
export function NoluKidsPlanModal({ isNoluKidsPlanOpen, ...content }: NoluKidsPlanModalProps) {
  return (
    <Modal visible={isNoluKidsPlanOpen} animationType="slide" presentationStyle="fullScreen" onRequestClose={() => content.setIsNoluKidsPlanOpen(false)}>
      <NoluKidsPlanContent {...content} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: 24 },
  picture: { width: '100%' },
  gradient: { position: 'absolute', top: 0, start: 0, end: 0, height: vs(300) },
  back: { position: 'absolute', start: 0 },
  content: { marginTop: -vs(40), marginHorizontal: 16, backgroundColor: '#FFFFFF', borderRadius: 16, padding: 16, gap: 16 },
  footer: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingTop: 12, shadowColor: '#000', shadowOpacity: 0.1, shadowRadius: 8, shadowOffset: { width: 0, height: -2 }, elevation: 8 },
  green: { color: colors.primary },
  wantMore: { textAlign: 'center', marginTop: 20 },
});
