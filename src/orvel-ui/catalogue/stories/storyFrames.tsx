import type { ReactNode } from 'react';
import { Alert, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { Icon } from '../../components/Icon';
import { systemScale } from '../../tokens';
import type { Decorator } from '../viewer/types';

/** A file's one decorator: a container that fills the screen with an inner margin of 16 on a background. */
export function screenFrame(backgroundColor: string, extra?: ViewStyle): Decorator {
  return function ScreenFrame(Story) {
    return (
      <View style={[frames.screen, { backgroundColor }, extra]}>
        <Story />
      </View>
    );
  };
}

export function Margin({ children, style }: { children: ReactNode; style?: ViewStyle }) {
  return <View style={[frames.margin, style]}>{children}</View>;
}

/** Centred horizontally. */
export function CentreRow({ children }: { children: ReactNode }) {
  return <View style={frames.centreRow}>{children}</View>;
}

/** Centred in a container that fills the screen. */
export function CentreFill({ children }: { children: ReactNode }) {
  return <View style={frames.centreFill}>{children}</View>;
}

/** The icon the control stories place in buttons and chips; the control sizes and colours it. */
export function TruckIcon(props: { width?: number; height?: number; color?: string }) {
  return <Icon type="ds" name="truck" variant="fill" testID="story-truck-icon" {...props} />;
}

export const ARABIC_SAMPLE = 'اطلب الآن، واستمتع بوجبتك';

export function noop() {}

const frames = StyleSheet.create({
  screen: { flex: 1, padding: systemScale.size16 },
  margin: { margin: systemScale.size16 },
  centreRow: { alignItems: 'center' },
  centreFill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/** The banner and card stories' press handler: a system alert. The web has no native alert sheet, so it uses the page's. */
export function defaultOnButtonPress() {
  if (Platform.OS === 'web' && typeof globalThis.alert === 'function') globalThis.alert('Button pressed');
  else Alert.alert('Button pressed');
}
