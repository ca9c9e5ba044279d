import { useRoute } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { sendEvent } from '@/analytics/later';
import { Language } from '@/services';
import { useGeneralStore } from '@/stores';
import { hs, isRTL, vs } from '@/utils';
import { base, noluFont } from '@/orvel-ui/tokens';
import { NoluTouchableOpacity } from '@/orvel-ui/components/NoluTouchableOpacity';
import { Text } from '@/orvel-ui/components/Text';

/** The language a press switches to: Arabic from English, English from anything else. */
export const nextLanguage = (language: unknown): Language => (language === Language.en ? Language.ar : Language.en);

/** The pill names the language a press switches to, in that language. */
export const languageLabel = (language: unknown): string => (language === Language.en ? 'العربية' : 'English');

/** The intro's language pill; the press is reported before the new language is stored. */
export function LanguageToggler({ backgroundColor }: { backgroundColor?: string }) {
  const { name } = useRoute();
  const { language, chooseLanguage } = useGeneralStore(useShallow((state) => ({ language: state.language, chooseLanguage: state.chooseLanguage })));
  const label = languageLabel(language);
  // The label is written in the font of the language it names.
  const fontFamily = isRTL ? noluFont.ltr.bold : noluFont.rtl.bold;
  const onPress = () => {
    const next = nextLanguage(language);
    void sendEvent('languageButtonClicked', { language: next, currentScreenName: name });
    // The customer's own pick: it outranks the account's language after sign-in.
    chooseLanguage(next);
  };
  return (
    <NoluTouchableOpacity
      testID="intro-language-toggler"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.pill, backgroundColor ? { backgroundColor } : null]}
    >
      <Text variant="caption-m-bold" style={[styles.label, { fontFamily }]}>
        {label}
      </Text>
    </NoluTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: { paddingHorizontal: hs(12), paddingVertical: vs(6), borderRadius: hs(20), backgroundColor: base[20] },
  label: { lineHeight: 20 },
});
