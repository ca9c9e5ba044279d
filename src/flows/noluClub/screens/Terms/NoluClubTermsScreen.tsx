/*
 * Shows the club's terms as one scrolling text of titled sections. The list of section names
 * drives everything: each name gives a title, a body and a test id, so the screen holds no wording
 * of its own.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Layout } from '@/components/Layout/Layout';
import { Text } from '@/components/ui/primitives/Text';
import { useTranslate } from '@/i18n';
import { designTheme, theme } from '@/theme';
import { getSafeAreaInsets } from '@/utils/device/device';

import { NOLU_CLUB_ROUTES } from '../../routes';

/**
 * The order here is the order on the page. A new name needs both a title and a content text under
 * page.noluClubTermsAndConditions; 'refunds', for example, reads refunds.title and
 * refunds.content.
 */
export const TERMS_SECTIONS = ['howTheProgramWorks', 'restrictions', 'discount', 'refunds', 'disclaimer'] as const;

export function NoluClubTermsScreen() {
  const t = useTranslate();
  // Added to the content's bottom padding, so the last section can scroll clear of the device's
  // bottom inset.
  const bottom = getSafeAreaInsets(useSafeAreaInsets()).bottom;
  return (
    <Layout testID={NOLU_CLUB_ROUTES.TERMS}>
      {/* a text with nothing to press in it: focusable, so a keyboard can scroll it */}
      <ScrollView focusable style={styles.scroll} contentContainerStyle={[styles.content, { paddingBottom: bottom + designTheme.spacing.md }]}>
        {TERMS_SECTIONS.map((section) => (
          <View key={section} style={styles.section} testID={`club-terms-${section}`}>
            <Text variant="body1-bold">{t(`page.noluClubTermsAndConditions.${section}.title`)}</Text>
            <Text variant="body1-regular" style={styles.grey}>
              {t(`page.noluClubTermsAndConditions.${section}.content`)}
            </Text>
          </View>
        ))}
      </ScrollView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  scroll: { backgroundColor: theme.colors.system.white },
  content: { paddingTop: designTheme.spacing.xbig, paddingHorizontal: designTheme.spacing.md, gap: designTheme.spacing.big },
  section: { gap: designTheme.spacing.xsm },
  grey: { color: theme.colors.grey[600] },
});
