import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { AnimatedCheckIcon, Card, LoadingSpinner, Overlayer, Text } from '@/components/ui/primitives';
import { theme } from '@/theme';
import { hs, vs } from '@/utils';

import { useProcessorOverlayUI } from './useProcessorOverlayUI';

// The ring's stroke is 300 long: the spinner takes its diameter, so it gets that circle's.
export const SPINNER_LENGTH = vs(300);
export const SPINNER_SIZE = SPINNER_LENGTH / Math.PI;
export const SPINNER_STROKE = vs(3);

export interface ProcessorOverlayProps {
  loadingTitle?: string;
  processingTitle?: string;
  successTitle?: string;
}

/** Covers the window while a long operation runs, then confirms its success. */
export function ProcessorOverlay({ loadingTitle, processingTitle, successTitle }: ProcessorOverlayProps) {
  const { isVisible, spinnerRef, checkIconRef, bounceScalingAnimation, activeProcessingOpacity, inactiveProcessingOpacity } = useProcessorOverlayUI();
  if (!isVisible) return null;
  return (
    <Overlayer testID="processor-overlay">
      <View style={styles.centre}>
        <Card shadowEnabled={false} style={styles.card}>
          <Animated.View style={[styles.spinnerBlock, bounceScalingAnimation]}>
            <LoadingSpinner ref={spinnerRef} size={SPINNER_SIZE} strokeWidth={SPINNER_STROKE} />
            {processingTitle ? (
              <View style={styles.ringCentre}>
                <Text variant="h5" style={styles.processingTitle} animatedTextStyle={activeProcessingOpacity}>
                  {processingTitle}
                </Text>
                <Animated.View style={[styles.layer, inactiveProcessingOpacity]}>
                  <AnimatedCheckIcon ref={checkIconRef} width={60} height={60} strokeColor={theme.colors.noluGreen[500]} />
                </Animated.View>
              </View>
            ) : null}
          </Animated.View>
          <View>
            <Text variant="body4" style={styles.centredText} animatedTextStyle={activeProcessingOpacity}>
              {loadingTitle}
            </Text>
            <Animated.View style={[styles.layer, inactiveProcessingOpacity]}>
              <Text variant="body4" style={styles.centredText}>
                {successTitle}
              </Text>
            </Animated.View>
          </View>
        </Card>
      </View>
    </Overlayer>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: hs(220), alignSelf: 'center', alignItems: 'center' },
  spinnerBlock: { marginBottom: theme.spacing.large, alignItems: 'center', justifyContent: 'center' },
  ringCentre: {
    position: 'absolute',
    width: hs(100),
    height: SPINNER_SIZE,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  processingTitle: { textAlign: 'center', color: theme.colors.noluGreen[500] },
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  centredText: { textAlign: 'center' },
});
