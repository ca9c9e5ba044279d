import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NoluTouchableOpacity } from 'orvel-ui';

import { Layout, NavigationIcon } from '@/components/Layout';
import { Text } from '@/components/ui/primitives/Text';
import { useTranslate } from '@/i18n';
import { isRTL } from '@/utils/device';

import { CustomPackagePlanner, type CustomPackagePlannerProps } from '../CustomPackagePlanner';

export const MODAL_HEADER_HEIGHT = 52;

export interface CustomPlanModalProps extends CustomPackagePlannerProps {
  onClose: () => void;
}

/** The plan picker's custom plan screen: a back control, the title, and the planner. */
export function CustomPlanModal({ onClose, ...planner }: CustomPlanModalProps) {
  const t = useTranslate();
  const insets = useSafeAreaInsets();
  return (
    <Layout testID="custom-plan-modal">
      <View style={[styles.fill, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        <View style={styles.header}>
          <NoluTouchableOpacity testID="custom-plan-modal-back" onPress={onClose} accessibilityRole="button" accessibilityLabel={t('component.planPicker.customPlan.title')}>
            <NavigationIcon name={isRTL ? 'arrow-right' : 'arrow-left'} />
          </NoluTouchableOpacity>
          <Text variant="h2">{t('component.planPicker.customPlan.title')}</Text>
        </View>
        <CustomPackagePlanner {...planner} />
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { height: MODAL_HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center' },
});
