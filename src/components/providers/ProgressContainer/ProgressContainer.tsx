import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TEXT_START } from '@/components/library/textAlign';
import { hs, isRTL, vs } from '@/utils';
import { base } from '@/orvel-ui/tokens';
import { Button } from '@/orvel-ui/components/Button';
import { ProgressBar } from '@/orvel-ui/components/ProgressBar';
import { Text } from '@/orvel-ui/components/Text';

import { useScrollLines } from './hooks/useScrollLines';

export interface PrimaryButtonConfig {
  visible: boolean;
  label: string;
  disabled?: boolean;
  onPress: () => void;
  loading?: boolean;
}

export interface ProgressContainerProps {
  title: string;
  description?: string;
  showProgressBar?: boolean;
  progress?: number;
  primaryButtonConfig?: PrimaryButtonConfig;
  secondaryButtonConfig?: PrimaryButtonConfig;
  showScrollLines?: boolean;
  children?: ReactNode;
  testID?: string;
}

/** One step of the food-preference questionnaire: heading, progress, the step's content and its main button. */
export function ProgressContainer({
  title,
  description,
  showProgressBar = false,
  progress = 0,
  primaryButtonConfig,
  secondaryButtonConfig,
  showScrollLines = false,
  children,
  testID = 'progress-container',
}: ProgressContainerProps) {
  const { scrollViewRef, canScrollUp, canScrollDown, onScroll } = useScrollLines();
  return (
    <View style={styles.screen} testID={testID}>
      {/* the layout direction already starts the fill at the reading side */}
      {showProgressBar ? (
        <View style={styles.progress}>
          <ProgressBar progress={progress} backgroundColor={base[20]} testID={`${testID}-progress`} />
        </View>
      ) : null}
      <ScrollView
        ref={scrollViewRef}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={[styles.scroll, showScrollLines && canScrollUp && styles.lineTop]}
        contentContainerStyle={styles.content}
        testID={`${testID}-scroll`}
      >
        <Text variant="h2" isRTL={isRTL} style={styles.text}>
          {title}
        </Text>
        {description ? (
          <Text variant="paragraph-m-regular" isRTL={isRTL} style={[styles.text, styles.description]}>
            {description}
          </Text>
        ) : null}
        <View style={styles.children}>{children}</View>
      </ScrollView>
      {primaryButtonConfig?.visible || secondaryButtonConfig?.visible ? (
        <View style={[styles.footer, showScrollLines && canScrollDown && styles.lineTop]}>
          {primaryButtonConfig?.visible ? (
            <Button
              testID={`${testID}-primary`}
              label={primaryButtonConfig.label}
              variant="primary"
              size="large"
              disabled={primaryButtonConfig.disabled}
              loading={primaryButtonConfig.loading}
              onPress={primaryButtonConfig.onPress}
            />
          ) : null}
          {secondaryButtonConfig?.visible ? (
            <Button
              testID={`${testID}-secondary`}
              label={secondaryButtonConfig.label}
              variant="tertiary"
              size="large"
              disabled={secondaryButtonConfig.disabled}
              loading={secondaryButtonConfig.loading}
              onPress={secondaryButtonConfig.onPress}
              containerStyle={styles.secondary}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: base[0] },
  progress: { paddingHorizontal: hs(20), paddingTop: vs(8) },
  scroll: { flex: 1 },
  content: { paddingHorizontal: hs(20), paddingTop: vs(20), paddingBottom: vs(24) },
  text: { textAlign: TEXT_START },
  description: { marginTop: vs(8), color: base[60] },
  children: { marginTop: vs(20) },
  footer: { paddingHorizontal: hs(20), paddingVertical: vs(12) },
  lineTop: { borderTopWidth: 1, borderTopColor: base[20] },
  secondary: { marginTop: 12 },
});
