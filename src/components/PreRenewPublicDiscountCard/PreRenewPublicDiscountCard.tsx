import { StyleSheet, View } from 'react-native';

import { brand, NoluTouchableWithoutFeedback } from 'orvel-ui';

import { analytics } from '@/analytics';
import { Button } from '@/components/molecules/Button';
import { navigateToProductArticle, publicDiscountArticleParams, type PublicDiscount } from '@/components/PublicCouponCards';
import { Text as VariantText } from '@/components/ui';
import { FastImage } from '@/components/ui/primitives';
import { useTranslate } from '@/i18n';
import { getCurrentRouteName } from '@/navigation/navigationRef';
import { ROUTES } from '@/navigation/routes';
import { designTheme } from '@/theme';
import { ms, RenewSubscriptionIds, vs } from '@/utils';

export type PreRenewalDiscount = PublicDiscount & { iconUrl: string; name: string; description: string };

export interface PreRenewPublicDiscountCardProps {
  preRenewalDiscount: PreRenewalDiscount;
  remainingDays?: number;
  onPress?: () => void;
}

/** The label of the renew button: the discount's own text, else one by the days left. */
export function preRenewalButtonLabelKey(buttonText: string | null | undefined, remainingDays: number | undefined): { text: string } | { key: string } {
  if (typeof buttonText === 'string' && buttonText.length > 0) return { text: buttonText };
  return { key: (remainingDays ?? 0) > 0 ? 'page.account.preRenewalDiscountCard.buttonTextWithRemainingDays' : 'page.account.preRenewalDiscountCard.buttonTextNoRemainingDays' };
}

/** One public discount a subscriber gets by renewing before the plan ends. */
export default function PreRenewPublicDiscountCard({ preRenewalDiscount, remainingDays, onPress }: PreRenewPublicDiscountCardProps) {
  const translate = useTranslate();
  const { iconUrl, name, description, detailsUrl, code, buttonText } = preRenewalDiscount;
  const label = preRenewalButtonLabelKey(buttonText, remainingDays);

  const onLearnMore = () => {
    // The article is this card's own link; no flag decides it.
    if (!detailsUrl) return;
    navigateToProductArticle(ROUTES.PRODUCT_ARTICLES, publicDiscountArticleParams(detailsUrl, code, getCurrentRouteName()));
  };

  const onPressRenew = () => {
    analytics.preRenewalPublicDiscountClicked({ remainingDays });
    onPress?.();
  };

  return (
    <View testID={RenewSubscriptionIds.PRE_RENEW_PUBLIC_DISCOUNT_CARD}>
      <FastImage source={{ uri: iconUrl }} resizeMode="contain" style={styles.icon} accessibilityLabel={name} />
      <View style={styles.texts}>
        <VariantText variant="body2-bold" style={styles.name}>
          {name}
        </VariantText>
        <VariantText style={styles.description}>{description}</VariantText>
        <NoluTouchableWithoutFeedback onPress={onLearnMore} accessibilityRole="link" testID="pre-renew-public-discount-learn-more">
          <VariantText style={styles.learnMore}>{translate('page.account.preRenewalDiscountCard.learnMore')}</VariantText>
        </NoluTouchableWithoutFeedback>
      </View>
      <Button
        testID={RenewSubscriptionIds.PRE_RENEW_PUBLIC_DISCOUNT_CARD_BUTTON}
        title={'text' in label ? label.text : translate(label.key)}
        style={styles.button}
        onPress={onPressRenew}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { width: ms(24), height: ms(24), marginTop: vs(10) },
  texts: { width: '100%' },
  name: { marginVertical: designTheme.spacing.xsm },
  description: { fontSize: ms(12), fontWeight: '400', color: designTheme.colors.grey[800] },
  learnMore: { fontSize: ms(12), fontWeight: '700', fontStyle: 'normal', lineHeight: vs(19), color: brand[60] },
  button: { marginTop: designTheme.spacing.md },
});
