/*
 * Builds the catalogue group for the country list, the language picker and the action sheet. Each
 * small wrapper component holds the state its controlled picker needs, so a choice made in the
 * catalogue flows through the callback into state and back as a prop. The sheet is the exception:
 * it is driven through a ref. The Arabic story stacks the three wrappers inside RTLBox.
 */
import { QueryClient, QueryClientContext, QueryClientProvider } from '@tanstack/react-query';
import { useContext, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import ActionBottomSheet, { type ActionBottomSheetHandle } from '@/components/ActionBottomSheet';
import CountryPickerList from '@/components/CountryPickerList';
import LanguagePicker from '@/components/LanguagePicker';
import { Button } from '@/components/molecules';
import { Country, Language } from '@/services';

import type { CatalogueGroup } from '@/orvel-ui/stories/types';
import { RTLBox } from '@/orvel-ui/stories/entries/deliverySamples';
import { Column } from '@/orvel-ui/stories/entries/layout';

const TEXTS = {
  en: { open: 'Open prompt', title: 'Skip this delivery?', description: 'Your meals for Monday will not be delivered.', active: 'Skip delivery' },
  ar: { open: 'افتح السؤال', title: 'تخطي هذا التوصيل؟', description: 'لن يتم توصيل وجبات يوم الاثنين.', active: 'تخطي التوصيل' },
} as const;

const styles = StyleSheet.create({ picker: { height: 560 } });

// The app gives the catalogue its cache; a bare render of the catalogue gets one of its own.
function WithQueryCache({ children }: { children: ReactNode }) {
  // The raw context is read here because useQueryClient throws when no provider is above it, while
  // this read just yields undefined.
  const present = useContext(QueryClientContext);
  // The lazy initialiser runs once per mount, so re-renders keep the same client and its cached
  // queries. It also runs when an outer client is present, since a hook cannot be called
  // conditionally; that client then goes unused.
  const [own] = useState(() => new QueryClient());
  return present ? children : <QueryClientProvider client={own}>{children}</QueryClientProvider>;
}

function Countries({ extra = false }: { extra?: boolean }) {
  // Closing the list puts the selection back to AE, so a choice lasts only until then.
  const [selected, setSelected] = useState<Country>(Country.AE);
  return (
    <WithQueryCache>
      <View style={styles.picker}>
        <CountryPickerList selected={selected} extraCountries={extra ? [Country.US] : undefined} onSelect={setSelected} onPressClose={() => setSelected(Country.AE)} />
      </View>
    </WithQueryCache>
  );
}

function Languages({ testID }: { testID: string }) {
  // Selection starts at English in the Arabic story too; only testID differs between the two uses.
  const [language, setLanguage] = useState<Language>(Language.en);
  return <LanguagePicker language={language} handleChangeLang={setLanguage} testID={testID} />;
}

function Prompt({ lang }: { lang: 'en' | 'ar' }) {
  // The ref is null until the sheet mounts, so both handlers use optional chaining and do nothing
  // before then. The button opens the sheet and the sheet's active button closes it through this
  // same handle.
  const sheet = useRef<ActionBottomSheetHandle>(null);
  const texts = TEXTS[lang];
  return (
    <>
      <Button testID={`catalogue-action-sheet-${lang}-open`} title={texts.open} onPress={() => sheet.current?.openWithDelay(300)} />
      <ActionBottomSheet ref={sheet} title={texts.title} description={texts.description} activeButton={texts.active} onPressActiveButton={() => sheet.current?.close()} />
    </>
  );
}

const genericPickers: CatalogueGroup = {
  title: 'Generic/PickersAndSheets',
  stories: [
    { name: 'CountryPickerList', Story: () => <Countries /> },
    { name: 'CountryPickerWithExtra', Story: () => <Countries extra /> },
    { name: 'LanguagePicker', Story: () => <Languages testID="catalogue-language-en" /> },
    { name: 'ActionBottomSheet', Story: () => <Prompt lang="en" /> },
    {
      name: 'Arabic',
      Story: () => (
        <RTLBox>
          <Column>
            <Countries />
            <Languages testID="catalogue-language-ar" />
            <Prompt lang="ar" />
          </Column>
        </RTLBox>
      ),
    },
  ],
};

export default genericPickers;
