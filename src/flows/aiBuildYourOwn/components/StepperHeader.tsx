/*
 * Fills the title place of the app header with a progress bar and hands the remaining header props
 * through unchanged.
 */
import { StyleSheet } from 'react-native';

import { ProgressBar } from 'orvel-ui';

import { AppHeader, type AppHeaderProps } from '@/navigation/header';
import { designTheme } from '@/theme';
import { isRTL } from '@/utils/device/device';

const { colors } = designTheme;

export type StepperHeaderProps = AppHeaderProps & { progress?: number };

/** The app header with the stepper's progress as its title. */
export function StepperHeader({ progress = 0, ...header }: StepperHeaderProps) {
  // `customTitle` comes after the spread, so the bar wins over one passed in by the caller. With
  // no progress given the bar stands at 0.
  return (
    <AppHeader
      {...header}
      customTitle={<ProgressBar progress={progress} height={8} style={styles.bar} foregroundColor={colors.noluGreen[600]} backgroundColor={colors.grey[200]} isRTL={isRTL} testID="ai-byo-progress" />}
    />
  );
}

const styles = StyleSheet.create({ bar: { width: 200 } });
