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

/** How long a language press waits for its event before the new language is stored regardless. */
export const EVENT_WAIT_MS = 1500;

/** The intro's language pill; the press is reported before the new language is stored. */
export function LanguageToggler({ backgroundColor }: { backgroundColor?: string }) {
  const { name } = useRoute();
  const { language, chooseLanguage } = useGeneralStore(useShallow((state) => ({ language: state.language, chooseLanguage: state.chooseLanguage })));
  const label = languageLabel(language);
  // The label is written in the font of the language it names.
  const fontFamily = isRTL ? noluFont.ltr.bold : noluFont.rtl.bold;
  const onPress = () => {
    const next = nextLanguage(language);
    // The new language restarts the app in its direction: it is stored once the event has gone (its code is
    // fetched at the first event), or after a short wait at most, so the pill never hangs on a slow fetch.
    let stored = false;
    const store = () => {
      if (stored) return;
      stored = true;
      clearTimeout(wait);
      // The customer's own pick: it outranks the account's language after sign-in.
      chooseLanguage(next);
    };
    const wait = setTimeout(store, EVENT_WAIT_MS);
    void sendEvent('languageButtonClicked', { language: next, currentScreenName: name }).then(store);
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
