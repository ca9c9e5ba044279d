import { StyleSheet } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { useGeneralStore } from '@/stores';
import { hs, isRTL, vs } from '@/utils';
import { base, noluFont } from '@/orvel-ui/tokens';
import { NoluTouchableOpacity } from '@/orvel-ui/components/NoluTouchableOpacity';
import { Text } from '@/orvel-ui/components/Text';

import { languageLabel, nextLanguage } from '../LanguageToggler';

/** The influencer intro's language pill: it switches the language and reports nothing. */
export function LanguageToggler() {
  const { language, chooseLanguage } = useGeneralStore(useShallow((state) => ({ language: state.language, chooseLanguage: state.chooseLanguage })));
  // The label is written in the font of the language it names.
  const fontFamily = isRTL ? noluFont.ltr.semiBold : noluFont.rtl.bold;
  return (
    <NoluTouchableOpacity testID="intro-language-toggler" accessibilityRole="button" onPress={() => chooseLanguage(nextLanguage(language))} style={styles.pill}>
      <Text variant="caption-m-bold" style={{ fontFamily }}>
        {languageLabel(language)}
      </Text>
    </NoluTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: { paddingHorizontal: hs(12), paddingVertical: vs(6), borderRadius: hs(20), backgroundColor: base[0] },
});
