/*
 * Lays out a diet page from plain props: a scrolling part with picture, texts and the caller's
 * children, and a footer button kept below it. It holds no state and saves nothing; the caller
 * supplies the press handler and reports progress through isSaving. While that is true the button
 * is disabled and a half-clear cover with a spinner lies over the page.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Button, LoadingIndicator, Text } from 'orvel-ui';

import { TEXT_START } from '@/components/library/textAlign';
import { designTheme } from '@/theme';
import { hs, isRTL, vs } from '@/utils';
import { ChangeDietaryPlanIds } from '@/utils/testIds/accountTestIds';

export interface DietDetailsBodyProps {
  testID: string;
  title: string;
  description: string;
  /**
   * Image address; without it no picture is drawn and the title moves up. In right-to-left layouts
   * the picture is mirrored.
   */
  icon?: string;
  /**
   * Decides whether there is a footer at all: undefined or an empty text removes the button along
   * with its border and padding.
   */
  footerLabel?: string;
  onFooterPress?: () => void;
  /**
   * Adds to isSaving, which disables the button by itself, so callers need not repeat the saving
   * state here.
   */
  footerDisabled?: boolean;
  isSaving: boolean;
  children?: ReactNode;
}

/** One dietary plan's page: picture, title, description, what the caller adds, and the footer button. */
export function DietDetailsBody({ testID, title, description, icon, footerLabel, onFooterPress, footerDisabled, isSaving, children }: DietDetailsBodyProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <ScrollView contentContainerStyle={styles.content}>
        {icon ? <Image source={{ uri: icon }} style={[styles.picture, isRTL ? styles.mirrored : null]} resizeMode="contain" /> : null}
        <Text variant="h2" isRTL={isRTL} style={styles.start}>
          {title}
        </Text>
        <Text variant="paragraph-m-regular" isRTL={isRTL} style={[styles.start, styles.grey]}>
          {description}
        </Text>
        {children}
      </ScrollView>
      {footerLabel ? (
        <View style={styles.footer}>
          <Button size="large" variant="primary" label={footerLabel} disabled={isSaving || footerDisabled} onPress={onFooterPress} testID={ChangeDietaryPlanIds.DIETARY_PLAN_CHANGE_DETAIL_PAGE_CHOOSE_PLAN_BUTTON} />
        </View>
      ) : null}
      {isSaving ? (
        <View style={styles.cover} testID="diet-details-saving">
          <LoadingIndicator />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The cover fills the screen absolutely and is rendered last, so it lies above both the scrolling
 * part and the footer.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: designTheme.colors.system.white },
  content: { padding: hs(16), gap: vs(12) },
  picture: { width: '100%', height: vs(140) },
  mirrored: { transform: [{ scaleX: -1 }] },
  start: { textAlign: TEXT_START },
  grey: { color: designTheme.colors.grey[600] },
  footer: { padding: hs(16), borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: designTheme.colors.grey[200] },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: designTheme.colors.system.white50, alignItems: 'center', justifyContent: 'center' },
});
