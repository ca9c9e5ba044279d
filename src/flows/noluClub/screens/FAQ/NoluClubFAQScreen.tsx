/*
 * Shows the club's questions and answers as one scrolling list. All texts come from translation
 * keys built with the question's number, and the meal discount from the feature flags is passed to
 * each answer.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/primitives/Text';
import { useTranslate } from '@/i18n';
import { useAppFeatureFlags } from '@/sdk/featureFlags/useAppFeatureFlags';
import { designTheme, theme } from '@/theme';

import { NOLU_CLUB_ROUTES } from '../../routes';

/**
 * The order here is the order on the screen. Each number needs both a title and a content text, so
 * adding 9 means adding question9.title and question9.content.
 */
const QUESTIONS = [1, 2, 3, 4, 5, 6, 7, 8] as const;

export function NoluClubFAQScreen() {
  const t = useTranslate();
  // When the flags carry no club entry or no discount, an answer that names the percentage reads
  // 0.
  const discountPercentage = useAppFeatureFlags().noluClub?.mealDiscount ?? 0;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID={NOLU_CLUB_ROUTES.FAQS}>
      <Text variant="h3-bold" style={styles.title}>
        {t('page.noluClubFAQs.title')}
      </Text>
      {QUESTIONS.map((number, index) => (
        <Fragment key={number}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <View style={styles.question}>
            <Text variant="body1-bold">{t(`page.noluClubFAQs.question${number}.title`)}</Text>
            <Text variant="body1-regular" style={styles.grey}>
              {t(`page.noluClubFAQs.question${number}.content`, { discountPercentage })}
            </Text>
          </View>
        </Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.system.white },
  content: { padding: designTheme.spacing.md, paddingBottom: designTheme.spacing.xbig },
  title: { width: '85%', marginBottom: designTheme.spacing.md },
  question: { gap: designTheme.spacing.xsm },
  divider: { height: designTheme.spacing.xxxxsm, backgroundColor: theme.colors.grey[200], marginVertical: designTheme.spacing.md },
  grey: { color: theme.colors.grey[600] },
});
