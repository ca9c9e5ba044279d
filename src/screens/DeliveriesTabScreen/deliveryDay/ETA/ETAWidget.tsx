import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { sendEvent } from '@/analytics/later';
import type { Delivery } from '@/api/types';
import { Button, type LibraryButtonProps } from '@/components/library/Button';
import { Text } from '@/components/ui/Text/Text';
import { useLiveTrackingConfig } from '@/feature-logic/featureGates/rolloutFlags';
import { ROUTES } from '@/navigation/routes';
import { NoluTouchableWithoutFeedback } from '@/orvel-ui/components/NoluTouchableWithoutFeedback';
import { Kitchen } from '@/services';
import { designTheme } from '@/theme';
import { ms, vs } from '@/utils';

import type { DriverLocation } from './liveUpdates';
import { MiniMap } from './MiniMap';

const { colors, spacing } = designTheme;

export type ETAWidgetProps = {
  status?: string;
  deliveryStatus?: string;
  image?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  buttonProps?: LibraryButtonProps;
  children?: ReactNode;
  navigateToLiveTracking?: boolean;
  delivery?: Delivery;
  driverLocation?: DriverLocation;
  [rest: string]: unknown;
};

export const ETA_WIDGET_TEST_ID = 'eta-widget';

/** The delivery's status tile: caption and status, an optional picture and button, and a small map while a driver is tracked. */
export function ETAWidget({ status, deliveryStatus, image, imageStyle, buttonProps, children, navigateToLiveTracking, delivery, driverLocation, ...rest }: ETAWidgetProps) {
  const navigation = useNavigation<{ navigate: (route: string, params?: object) => void }>();
  const { enabled } = useLiveTrackingConfig(delivery?.kitchen ?? Kitchen.BH1);
  const showMap = Boolean(delivery && driverLocation && enabled);

  const handlePress = () => {
    if (!delivery) return;
    void sendEvent('liveTrackingScreenClicked', { deliveryId: delivery.id });
    navigation.navigate(ROUTES.LIVE_TRACKING, { delivery, id: delivery.id });
  };

  return (
    <NoluTouchableWithoutFeedback
      testID={ETA_WIDGET_TEST_ID}
      style={[styles.container, { height: vs(showMap ? 170 : 90) }]}
      {...rest}
      onPress={navigateToLiveTracking ? handlePress : undefined}
    >
      <View>
        <View>{showMap && delivery ? <MiniMap delivery={delivery} /> : null}</View>
        <View style={styles.row}>
          <View style={styles.texts}>
            {deliveryStatus ? (
              <Text variant="caption-regular" style={styles.caption}>
                {deliveryStatus}
              </Text>
            ) : null}
            {status ? <Text variant="h4-bold">{status}</Text> : null}
          </View>
          {image ? <Image source={image} resizeMode="contain" style={imageStyle ?? styles.image} accessibilityIgnoresInvertColors /> : null}
          {buttonProps ? <Button {...buttonProps} style={[styles.button, buttonProps.style]} /> : null}
          <View style={styles.children}>{children}</View>
        </View>
      </View>
    </NoluTouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: colors.system.white, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  caption: { color: colors.grey[600], marginBottom: vs(spacing.xxsm) },
  image: { width: 56, height: 56, alignSelf: 'center' },
  button: { height: vs(38), alignSelf: 'center' },
  children: { flexDirection: 'row', gap: ms(spacing.big) },
});
