/*
 * Holds the welcome shown to a new member and two small text wrappers for rich translations. The
 * sheet's message passes its emoji part through one of the wrappers, and the button only reports
 * the press, so closing the sheet is left to the caller.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';

import { Text } from '@/components/ui/primitives/Text';
import { useTranslate } from '@/i18n';
import { Button } from '@/orvel-ui/components/Button';
import { images } from '@/theme';
import { hs, ms, vs } from '@/utils';

/** The emoji of a message in the platform's own font, which draws it. */
export function EmojiText({ children }: { children?: ReactNode }) {
  // The style overrides the font family of the variant and leaves its other text settings in
  // place.
  return (
    <Text variant="body1-regular" style={styles.system}>
      {children}
    </Text>
  );
}

/** A highlighted part of the join screen's messages. */
export function BoldHighlight({ children }: { children?: ReactNode }) {
  // Weight is raised to 700 on top of a regular variant, so the highlight keeps that variant's
  // size.
  return (
    <Text variant="h4-regular" style={styles.bold}>
      {children}
    </Text>
  );
}

export type NoluClubWelcomeBottomSheetProps = { onButtonPressed: () => void };

/** The greeting of a new member, at the bottom of its sheet. */
export function NoluClubWelcomeBottomSheet({ onButtonPressed }: NoluClubWelcomeBottomSheetProps) {
  const t = useTranslate();
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content} testID="club-welcome-sheet">
      <Image source={images.noluClub.wallet} style={styles.image} resizeMode="contain" />
      <Text variant="h3-bold" style={styles.center}>
        {t('component.noluClubWelcomeBottomSheet.title')}
      </Text>
      <Text variant="body1-regular" style={styles.center}>
        {t('component.noluClubWelcomeBottomSheet.content', {
          // The translation calls this with whatever stands inside its emoji tag. The fixed key
          // identifies the element among the message's other pieces.
          emoji: (chunks: ReactNode[]) => <EmojiText key="emoji">{chunks}</EmojiText>,
        })}
      </Text>
      <Button size="large" variant="primary" label={t('component.noluClubWelcomeBottomSheet.button')} onPress={onButtonPressed} testID="club-welcome-button" />
    </ScrollView>
  );
}

/**
 * With flexGrow the content fills at least the sheet's height, so flex-end pushes short content to
 * the bottom; taller content grows past it and scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'flex-end', padding: hs(20), gap: vs(12) },
  image: { width: ms(120), height: ms(120), alignSelf: 'center' },
  center: { textAlign: 'center' },
  system: { fontFamily: 'System' },
  bold: { fontWeight: '700' },
});
