/*
 * Demonstrates a bottom sheet, its header on its own, and a tooltip, in English and Arabic.
 * SheetSample and TipSample drive their components through refs: a button calls a method on the
 * handle, and no open or visible flag is kept here. Both take their wording from TEXTS by language
 * and build test ids from the testID they are given, so that value has to differ between samples.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text as RNText, View } from 'react-native';

import { BottomSheet2, BottomSheetHeader, Button, ToolTip, toolTipTextStyles, type BottomSheet2Handle, type ToolTipHandle } from '@/components/molecules';
import { Text } from '@/components/ui/primitives';

import type { CatalogueGroup } from '@/orvel-ui/stories/types';
import { RTLBox } from '@/orvel-ui/stories/entries/deliverySamples';
import { Column } from '@/orvel-ui/stories/entries/layout';

/**
 * The anchor has a fixed 150 by 44 size, which is what onLayout reports for it, and tipArea keeps
 * 90 of padding above and below so a tip on either side has room.
 */
const styles = StyleSheet.create({
  anchor: { width: 150, height: 44, borderRadius: 8, backgroundColor: '#EEEEEE', alignItems: 'center', justifyContent: 'center' },
  tipArea: { paddingVertical: 90 },
  sheetBody: { gap: 12, paddingTop: 8 },
});

/**
 * Both languages need the same keys, because the samples read TEXTS[lang] without a fallback. With
 * as const, a key present in only one language becomes a type error where it is read.
 */
const TEXTS = {
  en: {
    open: 'Open sheet',
    title: 'Delivery time',
    body: 'Choose when your meals arrive. You can change this for any day until 8 PM the day before.',
    done: 'Done',
    greeting: 'Good morning, Sara',
    tip: 'This size is not available for this meal',
    showTip: 'Show tooltip',
    showTimed: 'Show for 2 seconds',
    anchor: 'Large',
  },
  ar: {
    open: 'افتح النافذة',
    title: 'وقت التوصيل',
    body: 'اختر موعد وصول وجباتك. يمكنك تغييره لأي يوم حتى الساعة 8 مساءً من اليوم السابق.',
    done: 'تم',
    greeting: 'صباح الخير يا سارة',
    tip: 'هذا الحجم غير متوفر لهذه الوجبة',
    showTip: 'اعرض التلميح',
    showTimed: 'اعرض لمدة ثانيتين',
    anchor: 'كبير',
  },
} as const;

/**
 * Opening and closing both go through the sheet ref. The ids derive from testID:
 * catalogue-sheet-en gives catalogue-sheet-en-open and catalogue-sheet-en-done, while the sheet
 * itself gets the bare value.
 */
function SheetSample({ lang, testID }: { lang: 'en' | 'ar'; testID: string }) {
  // Null until BottomSheet2 mounts, hence the optional calls in the handlers; a press before then
  // does nothing.
  const sheet = useRef<BottomSheet2Handle>(null);
  const t = TEXTS[lang];
  return (
    <View>
      <Button title={t.open} onPress={() => sheet.current?.open()} testID={`${testID}-open`} />
      <BottomSheet2 ref={sheet} title={t.title} withCloseButton withDivider testID={testID}>
        <View style={styles.sheetBody}>
          <Text variant="body3">{t.body}</Text>
          <Button title={t.done} onPress={() => sheet.current?.close()} testID={`${testID}-done`} />
        </View>
      </BottomSheet2>
    </View>
  );
}

/**
 * One button calls show and the other showWithTimer(2000), which matches the two seconds promised
 * by its label. Pressing the tip calls hide through the same ref.
 */
function TipSample({ lang, testID, variant }: { lang: 'en' | 'ar'; testID: string; variant: 'top' | 'bottom' }) {
  const tip = useRef<ToolTipHandle>(null);
  // Undefined on the first render, then filled by the anchor's onLayout, which renders again and
  // hands the measured size to ToolTip as contentLayout. If the anchor changes size, onLayout
  // fires again and keeps the two in step.
  const [layout, setLayout] = useState<{ width: number; height: number }>();
  const t = TEXTS[lang];
  return (
    <Column>
      <Button title={t.showTip} size="small" onPress={() => tip.current?.show()} testID={`${testID}-show`} />
      <Button title={t.showTimed} size="small" variant="outlined" onPress={() => tip.current?.showWithTimer(2000)} testID={`${testID}-timed`} />
      <View style={styles.tipArea}>
        <ToolTip
          ref={tip}
          variant={variant}
          contentLayout={layout}
          testId={testID}
          toolTipProps={{ onPress: () => tip.current?.hide() }}
          toolTipContent={<RNText style={toolTipTextStyles.dark}>{t.tip}</RNText>}
        >
          <View style={styles.anchor} testID={`${testID}-anchor`} onLayout={(event) => setLayout(event.nativeEvent.layout)}>
            <Text variant="h5">{t.anchor}</Text>
          </View>
        </ToolTip>
      </View>
    </Column>
  );
}

const moleculesSheets: CatalogueGroup = {
  title: 'Molecules/SheetAndTooltip',
  stories: [
    { name: 'BottomSheet', Story: () => <SheetSample lang="en" testID="catalogue-sheet-en" /> },
    {
      name: 'SheetHeaders',
      // These headers stand outside any sheet, so the close handlers have nothing to close. The
      // last one sets hideCross and therefore passes no onPressClose.
      Story: () => (
        <Column>
          <BottomSheetHeader title="Categories" onPressClose={() => undefined} />
          <BottomSheetHeader title="Gym membership" greyBackground onPressClose={() => undefined} />
          <BottomSheetHeader greetingTitle={TEXTS.en.greeting} title={TEXTS.en.title} onPressClose={() => undefined} />
          <BottomSheetHeader title="No close button" hideCross />
        </Column>
      ),
    },
    { name: 'ToolTip', Story: () => <TipSample lang="en" testID="catalogue-tip-en" variant="top" /> },
    { name: 'ToolTipBelow', Story: () => <TipSample lang="en" testID="catalogue-tip-below-en" variant="bottom" /> },
    {
      name: 'Arabic',
      // The sheet and tip samples get their own -ar ids, so tests can tell them from the English
      // ones.
      Story: () => (
        <RTLBox>
          <BottomSheetHeader greetingTitle={TEXTS.ar.greeting} title={TEXTS.ar.title} onPressClose={() => undefined} />
          <BottomSheetHeader title={TEXTS.ar.title} greyBackground onPressClose={() => undefined} />
          <SheetSample lang="ar" testID="catalogue-sheet-ar" />
          <TipSample lang="ar" testID="catalogue-tip-ar" variant="bottom" />
        </RTLBox>
      ),
    },
  ],
};

export default moleculesSheets;
