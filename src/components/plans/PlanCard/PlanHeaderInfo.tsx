import { Image, StyleSheet, View } from 'react-native';

import { CommunityIcon } from '@/components/ui/primitives/CommunityIcon';
import { Text } from '@/components/ui/primitives/Text';
import { PlanType } from '@/services/types/plans';
import { designTheme } from '@/theme';
import { hs, vs } from '@/utils';
import { isRTL } from '@/utils/device';

import type { PlanCardVariant } from '../PlanInfoLabels/labels';
import { textAlignStart } from '@/orvel-ui/tokens/device';

export interface PlanHeaderInfoProps {
  variant?: PlanCardVariant;
  planId: string;
  name?: Record<string, string | undefined>;
  imageUrl?: string;
  titleLogoUrl?: string;
  lang?: string;
  isSelected?: boolean;
}

/** The plan's name or logo, its picture and, on small cards, the selection mark. */
export function PlanHeaderInfo({ variant = 'default', planId, name, imageUrl, titleLogoUrl, lang = 'en', isSelected = false }: PlanHeaderInfoProps) {
  const large = variant === 'default';
  const title = name?.[lang] ?? '';
  // The kids logo carries Latin lettering, so right-to-left cards name the plan in text.
  const showLogo = !!titleLogoUrl && !(planId === PlanType.noluKids && isRTL);
  return (
    <View style={styles.row} testID="plan-header">
      <View style={styles.title}>
        {showLogo ? (
          <Image source={{ uri: titleLogoUrl }} resizeMode="contain" style={large ? styles.logo : styles.logoSmall} accessibilityLabel={title} testID="plan-header-logo" />
        ) : (
          <Text variant={large ? 'h3' : 'h4'} numberOfLines={2} adjustsFontSizeToFit style={styles.titleText} testID="plan-header-title">
            {title}
          </Text>
        )}
      </View>
      {imageUrl && variant !== 'small' ? (
        <Image source={{ uri: imageUrl }} resizeMode="contain" style={large ? styles.picture : styles.pictureSmall} accessibilityLabel={title} testID="plan-header-image" />
      ) : null}
      {variant === 'small' ? (
        <CommunityIcon
          testID={isSelected ? 'plan-header-selected' : 'plan-header-unselected'}
          name={isSelected ? 'check-circle' : 'checkbox-blank-circle-outline'}
          size={vs(20)}
          color={isSelected ? designTheme.colors.noluGreen[500] : designTheme.colors.grey[400]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: vs(8) },
  title: { flex: 1 },
  titleText: { textAlign: textAlignStart },
  logo: { width: hs(140), height: vs(40) },
  logoSmall: { width: hs(100), height: vs(28) },
  picture: { width: hs(80), height: hs(80) },
  pictureSmall: { width: hs(56), height: hs(56) },
});
