import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLanguage } from '@/feature-logic/language/useLanguage';
import { designTheme } from '@/theme';
import { hs } from '@/utils';

import { Snippet } from './Snippet';
import { useBnplSnippets } from './useBnplSnippets';

/** The gap between two pay-later cards. */
export const SNIPPET_SPACING = hs(designTheme.spacing.md);

export interface BnplSnippetsProps {
  amount?: number;
  frequency?: string;
  style?: StyleProp<ViewStyle>;
  entrySource?: string;
}

/** A row of the country's pay-later cards for a price; each opens its provider's explanation. */
export function BnplSnippets({ amount, frequency, style, entrySource }: BnplSnippetsProps) {
  const { lang } = useLanguage();
  const { countryConfig, bnplSnippets, isSnippetVisible, navigateToLearnMore } = useBnplSnippets(amount, lang ?? 'en', frequency, entrySource);
  if (!isSnippetVisible) return null;
  const paymentsConfig = countryConfig?.payment?.paymentConfig;
  return (
    <View style={style} testID="bnpl-snippets">
      <FlatList
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        data={bnplSnippets}
        keyExtractor={(item) => item.id}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (paymentsConfig ? <Snippet item={item} paymentsConfig={paymentsConfig} lang={lang ?? 'en'} navigateToLearnMore={navigateToLearnMore} /> : null)}
      />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({ separator: { width: SNIPPET_SPACING } });
