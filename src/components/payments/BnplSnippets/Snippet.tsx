import { Platform, StyleSheet, View } from 'react-native';

import { NoluTouchableWithoutFeedback } from 'orvel-ui';

import type { PaymentMethodConfig } from '@/api';
import { IconByName, PaymentMethodIcon } from '@/components/ui/primitives';
import { Text } from '@/components/ui/Text';
import { designTheme } from '@/theme';
import { hs, isRTL, vs } from '@/utils';

import type { BnplSnippetEntry } from './useBnplSnippets';

export interface SnippetProps {
  item: BnplSnippetEntry;
  paymentsConfig: Record<string, PaymentMethodConfig | undefined>;
  lang: string;
  navigateToLearnMore: (provider: string) => void;
}

const { colors, spacing, radius } = designTheme;

/** One pay-later card: the provider's logo and its label; tappable only when it has a page to open. */
export function Snippet({ item, paymentsConfig, lang, navigateToLearnMore }: SnippetProps) {
  const isTappable = !!item.snippet?.learnMoreLink;
  const label = item.snippet?.label?.[lang as 'en' | 'ar'] ?? '';
  return (
    <NoluTouchableWithoutFeedback
      testID={`bnpl-snippet-${item.id}`}
      disabled={!isTappable}
      onPress={() => navigateToLearnMore(item.id)}
      // named by what it shows, the provider's logo with its label
      {...(isTappable ? { accessibilityRole: 'link' as const } : { accessible: false })}
    >
      <View style={[styles.card, isTappable ? styles.tappable : styles.flat]}>
        <PaymentMethodIcon paymentMethodType={item.id} paymentsConfig={paymentsConfig} />
        <View style={styles.row}>
          <Text variant="body2-regular" style={styles.label}>
            {label}
          </Text>
          {isTappable ? (
            <IconByName testID="bnpl-snippet-chevron" name={isRTL ? 'chevron-left' : 'chevron-right'} variant="mini" type="ds" color={colors.grey[900]} width={vs(21)} height={vs(21)} />
          ) : null}
        </View>
      </View>
    </NoluTouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  card: { padding: hs(spacing.md), borderRadius: radius.xsm, borderWidth: 1, borderColor: colors.grey[200], gap: vs(6) },
  flat: { backgroundColor: colors.grey[100] },
  tappable: {
    backgroundColor: colors.system.white,
    shadowColor: colors.grey[200],
    ...Platform.select({ ios: { shadowOffset: { width: 2, height: 2 }, shadowOpacity: 0.2, shadowRadius: 5 }, android: { elevation: 10 }, default: { shadowOffset: { width: 2, height: 2 }, shadowOpacity: 0.2, shadowRadius: 5 } }),
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: hs(4) },
  label: { flex: 1, textAlign: 'auto' },
});
