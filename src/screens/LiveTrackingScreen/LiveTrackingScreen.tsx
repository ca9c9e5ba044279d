/*
 * Shows one delivery in three layers: a text panel on top, the map in the space below it, and
 * action buttons floating over the map. All data and handlers come from useLiveTrackingScreen;
 * this component only decides which parts to draw. If the hook reports missing input, a notice
 * replaces all three layers. Otherwise the title and the support button are always there, while
 * the other texts, the error row, the map and the feedback button depend on their values.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { MissingInputState } from '@/components/blocks/MissingInputState/MissingInputState';
import { AppHeader } from '@/navigation/header/AppHeader';
import { useTranslate } from '@/i18n';
import { Button, Icon, Text } from 'orvel-ui';
import { base, brand, systemScale } from '@/orvel-ui/tokens';
import { textAlignStart } from '@/orvel-ui/tokens/device';

import { TrackingMap } from './TrackingMap';
import { useLiveTrackingScreen } from './useLiveTrackingScreen';

/** One delivery on a full-screen map: the driver, the destination, the arrival window and the status. */
export function LiveTrackingScreen() {
  const translate = useTranslate();
  const navigation = useNavigation();
  const { missing, title, subtitle, info, status, destination, driver, driverLabel, isError, refetch, isDelivered, onSupport, onFeedback } = useLiveTrackingScreen();

  // Stays above the early return below: hooks must run in the same order on each render, and the
  // notice for missing input needs the header too.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true, header: () => <AppHeader title={translate('component.liveTracking.title')} /> });
  }, [navigation, translate]);

  // Without its input the screen has no delivery to show, so neither the panel nor the buttons are
  // drawn.
  if (missing) {
    return (
      <View style={styles.screen} testID="LiveTrackingScreen">
        <MissingInputState missing={missing} />
      </View>
    );
  }

  // An error adds a row with a reload button but does not hide the rest, so a destination already
  // known keeps its map. The map waits for a destination, yet can do without a driver. On the
  // actions box, box-none lets touches beside the buttons reach the map under it.
  return (
    <View style={styles.screen} testID="LiveTrackingScreen">
      <View style={styles.panel} testID="live-tracking-panel">
        <Text variant="h3" style={styles.title} testID="live-tracking-title">
          {title}
        </Text>
        {subtitle ? (
          <Text variant="paragraph-m-regular" style={styles.grey} testID="live-tracking-subtitle">
            {subtitle}
          </Text>
        ) : null}
        {info ? (
          <Text variant="caption-s-regular" style={styles.grey}>
            {info}
          </Text>
        ) : null}
        {status ? (
          <Text variant="paragraph-s-regular" style={styles.grey} testID="live-tracking-status">
            {status}
          </Text>
        ) : null}
        {isError ? (
          <View style={styles.retry} testID="live-tracking-error">
            <Text variant="paragraph-s-regular" style={styles.grey}>
              {translate('component.liveTracking.loadFailed')}
            </Text>
            <Button size="small" variant="outline" label={translate('page.appCrash.action.reload')} onPress={() => void refetch()} />
          </View>
        ) : null}
      </View>
      <View style={styles.map}>{destination ? <TrackingMap destination={destination} driver={driver} driverLabel={driverLabel} /> : null}</View>
      <View style={styles.actions} pointerEvents="box-none">
        {isDelivered ? (
          <Button size="medium" variant="primary" label={translate('component.liveTracking.feedback')} onPress={onFeedback} testID="live-tracking-feedback" />
        ) : null}
        <Button
          size="medium"
          variant="outline"
          label={translate('component.liveTracking.contact')}
          leftIcon={<Icon type="ds" name="headset" width={18} height={18} color={brand[60]} />}
          onPress={onSupport}
          testID="live-tracking-support"
        />
      </View>
    </View>
  );
}

/**
 * Texts are inset by 38 - 16 = 22 on top of the panel's own padding of 16, so they start 38 from
 * the screen's edge. The panel's zIndex keeps it and its shadow above the map, which is drawn
 * later. The actions are positioned absolutely and take no height from the map.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: base[0] },
  panel: {
    zIndex: 2,
    backgroundColor: base[0],
    paddingHorizontal: 16,
    paddingBottom: 16,
    paddingTop: systemScale.size8,
    gap: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  title: { fontSize: 18, color: base[80], textAlign: textAlignStart, paddingStart: 38 - 16 },
  grey: { color: base[70], textAlign: textAlignStart, paddingStart: 38 - 16 },
  retry: { flexDirection: 'row', alignItems: 'center', gap: systemScale.size8, marginTop: systemScale.size8, paddingStart: 38 - 16 },
  map: { flex: 1 },
  actions: { position: 'absolute', bottom: systemScale.size24, start: systemScale.size16, end: systemScale.size16, gap: systemScale.size8 },
});
