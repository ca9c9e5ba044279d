/*
 * Lets the customer choose tags in a bottom sheet and hands the choice over in one step. The sheet
 * keeps a draft beside the applied tags: taps and the clear button change only the draft, and
 * apply sends it to the parent and then closes. The applied tags come back as a prop and reset the
 * draft. The parent opens and closes the sheet through the ref.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, NoluTouchableOpacity, Text } from 'orvel-ui';

import { BottomSheet, type BottomSheetHandle } from '@/components/BottomSheet';
import { useTranslate } from '@/i18n';
import { theme } from '@/theme';
import { hs, ms, vs } from '@/utils/scale';

export interface TagsFilterSheetHandle {
  open: () => void;
  close: () => void;
}

export interface TagsFilterBottomSheetProps {
  /**
   * Each text serves as key and test id, so the list must hold no duplicates.
   */
  tags: readonly string[];
  selectedTags: readonly string[];
  /**
   * Receives the whole new selection, not the difference from the old one; an empty array means no
   * tag filter.
   */
  onApply: (tags: string[]) => void;
}

/** The tags that narrow the list: picked here, applied only with the apply button. */
export const TagsFilterBottomSheet = forwardRef<TagsFilterSheetHandle, TagsFilterBottomSheetProps>(function TagsFilterBottomSheet({ tags, selectedTags, onApply }, ref) {
  const t = useTranslate();
  const sheet = useRef<BottomSheetHandle>(null);
  // Copied because the prop is read-only while the draft needs an array of its own.
  const [picked, setPicked] = useState<string[]>([...selectedTags]);
  // Depends on the array's identity, so a caller that built a new selectedTags on each render
  // would wipe the draft again and again. The parent passes its state array, which changes only on
  // apply.
  useEffect(() => setPicked([...selectedTags]), [selectedTags]);
  // The empty dependency list works because sheet.current is read when open or close is called,
  // not when the handle is made.
  useImperativeHandle(ref, () => ({ open: () => sheet.current?.open(), close: () => sheet.current?.close() }), []);
  // Works from the current draft and not from the rendered one, so quick taps add up. From [a, b],
  // tapping a gives [b], and tapping it again gives [b, a]; a tag that returns goes to the end.
  const toggle = (tag: string) => setPicked((current) => (current.includes(tag) ? current.filter((entry) => entry !== tag) : [...current, tag]));
  return (
    <BottomSheet ref={sheet} testID="addon-tags-sheet" backgroundStyle={styles.sheet}>
      <View style={styles.content}>
        <Text variant="h4">{t('page.addFood.tags.title')}</Text>
        <Text variant="paragraph-s-regular" style={styles.grey}>{t('page.addFood.tags.subtitle')}</Text>
        {tags.length === 0 ? (
          <Text variant="paragraph-s-regular" style={[styles.grey, styles.centred]}>{t('page.addFood.tags.empty')}</Text>
        ) : (
          <ScrollView style={styles.list}>
            {tags.map((tag) => {
              // Reads the draft, so a card lights up at once while the list behind stays as it
              // was.
              const on = picked.includes(tag);
              return (
                <NoluTouchableOpacity key={tag} accessibilityRole="checkbox" accessibilityState={{ checked: on }} onPress={() => toggle(tag)} style={[styles.card, on && styles.cardOn]} testID={`addon-tag-${tag}`}>
                  <Text variant="paragraph-m-regular">{tag}</Text>
                </NoluTouchableOpacity>
              );
            })}
          </ScrollView>
        )}
        <View style={styles.footer}>
          <Button containerStyle={styles.clear} size="medium" variant="outline" label={t('page.addFood.tags.clear')} onPress={() => setPicked([])} testID="addon-tags-clear" />
          <Button
            containerStyle={styles.apply}
            size="medium"
            variant="primary"
            label={t('page.addFood.tags.apply')}
            onPress={() => {
              // After clear the draft is empty, and the list widens again only once this call
              // passes that empty array on.
              onApply(picked);
              sheet.current?.close();
            }}
            testID="addon-tags-apply"
          />
        </View>
      </View>
    </BottomSheet>
  );
});

/**
 * The flex values give apply two thirds of the footer's free width and clear one third. cardOn
 * repeats borderColor to override card, so it must come later in the style array.
 */
const styles = StyleSheet.create({
  sheet: { borderTopStartRadius: ms(20), borderTopEndRadius: ms(20) },
  content: { paddingHorizontal: hs(16), paddingBottom: vs(20), gap: vs(8) },
  grey: { color: theme.colors.grey[600] },
  centred: { textAlign: 'center', marginVertical: vs(24) },
  list: { maxHeight: vs(320) },
  card: { borderWidth: 1, borderColor: theme.colors.grey[300], borderRadius: 8, padding: hs(12), marginBottom: vs(8) },
  cardOn: { borderColor: theme.colors.noluGreen[500], backgroundColor: theme.colors.noluGreen[50] },
  footer: { flexDirection: 'row', gap: hs(8) },
  clear: { flex: 1 },
  apply: { flex: 2 },
});
