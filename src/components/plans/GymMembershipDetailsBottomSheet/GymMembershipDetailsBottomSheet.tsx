import { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Icon } from 'orvel-ui';

import { BottomSheet2, type BottomSheet2Handle } from '@/components/molecules/BottomSheet2';
import { BottomSheetHeader } from '@/components/molecules/BottomSheetHeader';
import { Card, Text } from '@/components/ui';
import { useTranslate } from '@/i18n';
import { designTheme } from '@/theme';
import { hs, vs } from '@/utils';

import { getAvailableGyms } from './availableGyms';

export interface GymMembershipDetailsBottomSheetHandle {
  open: () => void;
  close: () => void;
}

const T = 'component.gymMembershipDetailsBottomSheet';
const { colors } = designTheme;

/** The gym membership that comes with some plans, and the partner gyms in Saudi Arabia. */
export const GymMembershipDetailsBottomSheet = forwardRef<GymMembershipDetailsBottomSheetHandle>(function GymMembershipDetailsBottomSheet(_props, ref) {
  const t = useTranslate();
  const sheet = useRef<BottomSheet2Handle>(null);
  const gyms = useMemo(() => getAvailableGyms(t), [t]);
  useImperativeHandle(ref, () => ({ open: () => sheet.current?.open(), close: () => sheet.current?.close() }), []);
  return (
    <BottomSheet2 ref={sheet} isVerticalScrollable hideHandleIndicator enableMaxHeight testID="gym-membership-details">
      <BottomSheetHeader title={t(`${T}.title`)} greyBackground onPressClose={() => sheet.current?.close()} />
      <ScrollView contentContainerStyle={styles.body}>
        <GymMembershipDetails gyms={gyms} description={t(`${T}.description`)} heading={t(`${T}.availableGymsHeading`)} />
      </ScrollView>
    </BottomSheet2>
  );
});

/** The sheet's content, kept apart so it can be laid out in place. */
export function GymMembershipDetails({ gyms, description, heading }: { gyms: ReturnType<typeof getAvailableGyms>; description: string; heading: string }) {
  return (
    <View testID="gym-membership-details-content">
      <Text variant="body2-regular">{description}</Text>
      <Text variant="body1-bold" style={styles.heading}>
        {heading}
      </Text>
      {gyms.map((gym, index) => (
        <Card key={index} variant="large" isPressable={false} isShadowEnabled={false} style={styles.card} testID={`gym-card-${index}`}>
          <Image source={gym.image} resizeMode="cover" style={styles.logo} alt="" accessibilityElementsHidden importantForAccessibility="no" />
          <View style={styles.chips}>
            {gym.locations.map((location) => (
              <View key={location} style={styles.chip} testID="gym-location">
                <Icon type="ds" name="map-pin" variant="solid" width={12} height={12} color={colors.grey[900]} />
                <Text variant="caption-regular">{location}</Text>
              </View>
            ))}
          </View>
          {gym.features.map((feature) => (
            <View key={feature} style={styles.feature} testID="gym-feature">
              <Icon type="ds" name="check-circle" variant="solid" width={20} height={20} color={colors.noluGreen[600]} />
              <Text variant="body2-regular" style={styles.featureText}>
                {feature}
              </Text>
            </View>
          ))}
        </Card>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: hs(16), paddingBottom: vs(32) },
  heading: { marginTop: vs(16), marginBottom: vs(8) },
  card: { marginVertical: vs(8), borderWidth: 1, borderColor: colors.grey[200] },
  logo: { width: '100%', height: vs(60), borderRadius: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: hs(6), marginVertical: vs(10) },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, borderWidth: 1, borderColor: colors.grey[300], borderRadius: 16, paddingHorizontal: hs(8), paddingVertical: vs(3) },
  feature: { flexDirection: 'row', alignItems: 'center', gap: hs(8), marginTop: vs(6) },
  featureText: { flex: 1 },
});
