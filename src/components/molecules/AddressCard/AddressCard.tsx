/*
 * Draws two selectable cards, one for a saved address and one for a cafe branch. Neither remembers
 * the choice: isSelected comes in from the caller, and a press sends the address id or the branch
 * tag back through onSelect. The wording is put together by two plain functions outside the
 * components, which take the translate function or a language key as arguments and so can run
 * without rendering. Both cards draw on one style sheet, whose text alignment is settled when the
 * module loads.
 */
import { StyleSheet, View } from 'react-native';

import { NoluTouchableWithoutFeedback } from '@/orvel-ui/components/NoluTouchableWithoutFeedback';

import type { Address } from '@/api/types/address';
import { Radio } from '@/components/Radio';
import { useLanguage } from '@/components/providers/language';
import { Badge, Card, Text } from '@/components/ui/primitives';
import { Card as SizedCard, Text as SizedText, Toggle } from '@/components/ui';
import { useTranslate, type Translate } from '@/i18n';
import { AddressType } from '@/services';
import { designTheme, theme } from '@/theme';
import { vs } from '@/utils';
import { isRTL as startsRTL, startTextAlignFor } from '@/orvel-ui/tokens';

// Text starts where the reading does: on the web 'left' stays physical.
const START_ALIGN = startTextAlignFor(startsRTL);

const { colors, spacing } = designTheme;

/** The three text lines of a saved address under its kind. */
export function addressCardLines(address: Address, t: Translate) {
  // An address with a missing or empty type is labelled as home.
  const kind = t(`addressType.${address.type || AddressType.home}`);
  const buildingLine = `${t('component.addressPicker.label.building')} ${address.building ?? ''}, ${address.street ?? ''}`;
  // With the label "Block", district "5" and city "Jeddah" this gives "Block 5, Jeddah". Without a
  // district the city stands alone, so no label is left with nothing after it.
  const cityLine = address.district ? `${t('component.addressPicker.label.block')} ${address.district}, ${address.city ?? ''}` : (address.city ?? '');
  // Missing notes become an empty string, which the card tests to decide whether to draw the notes
  // line.
  return { kind, buildingLine, cityLine, notes: address.notes || '' };
}

export interface AddressCardProps {
  addressData: Address;
  isSelected?: boolean;
  onSelect: (id: Address['id']) => void;
}

/** A saved delivery address with its radio mark; the caller owns the choice. */
export function AddressCard({ addressData, isSelected = false, onSelect }: AddressCardProps) {
  const t = useTranslate();
  const lines = addressCardLines(addressData, t);
  // The whole card and the radio inside it share this handler, so a press on either reports the
  // same id.
  const select = () => onSelect(addressData.id);
  // With accessible set to false the wrapper does not merge the card into one accessibility
  // element, which leaves the radio, labelled with the address kind, reachable by itself.
  return (
    <NoluTouchableWithoutFeedback onPress={select} accessible={false}>
      <View>
        <Card shadowEnabled={false} borderColor={isSelected ? theme.colorTokens.primaryHighlight : undefined} style={styles.card}>
          <Radio value={addressData.id} selected={isSelected} accessibilityLabel={lines.kind} onSelect={select} />
          <View style={styles.texts}>
            <Text variant="h4" style={styles.start}>
              {lines.kind}
            </Text>
            <Text variant="body5" style={styles.start}>
              {lines.buildingLine}
            </Text>
            <Text variant="body5" style={styles.start}>
              {lines.cityLine}
            </Text>
            {lines.notes ? (
              <Text variant="fineprint" style={styles.start}>
                {lines.notes}
              </Text>
            ) : (
              <View />
            )}
          </View>
        </Card>
      </View>
    </NoluTouchableWithoutFeedback>
  );
}

/**
 * Only the tag is required, and it is what onSelect reports. Each text may be missing as a whole
 * or in one language, so readers go through optional access.
 */
export interface CafeBranch {
  tag: string;
  name?: Partial<Record<'en' | 'ar', string>>;
  city?: Partial<Record<'en' | 'ar', string>>;
  description?: Partial<Record<'en' | 'ar', string>>;
}

export interface AddressCardCafeProps {
  addressData: CafeBranch;
  isSelected?: boolean;
  onSelect: (tag: string) => void;
  /**
   * Ready-made text; the card prints it as given, and an empty line when it is missing.
   */
  hours?: string;
  /**
   * Shrinks the margin under the card from spacing.sm to vs(1).
   */
  isLastItem?: boolean;
  isClosed?: boolean;
  isPrivateLocation?: boolean;
  /**
   * Shown only together with isPrivateLocation; a private branch without this text gets no badge.
   */
  employeeOnlyLabel?: string;
  /**
   * Stops the card's own press and greys its background. The grey also covers the selected
   * background, as its style comes later in the list, while the selected border colour stays.
   */
  disabled?: boolean;
}

/** The branch title: its name and, when known, a middle dot and its city. */
export function cafeBranchTitle(branch: CafeBranch, lang: 'en' | 'ar') {
  // Name "Harbour" and city "Jeddah" give "Harbour · Jeddah". With no city the template ends in a
  // space, which trim removes. A text missing in the asked language is left out, not taken from
  // the other one.
  const city = branch.city?.[lang];
  return `${branch.name?.[lang] ?? ''} ${city ? `· ${city}` : ''}`.trim();
}

/** A cafe branch with its radio mark, tags and opening line. */
export function AddressCardCafe({ addressData, isSelected = false, onSelect, hours, isLastItem, isClosed, isPrivateLocation, employeeOnlyLabel, disabled = false }: AddressCardCafeProps) {
  const t = useTranslate();
  const { lang } = useLanguage();
  // Branch texts exist under two keys only, so every language other than Arabic reads the English
  // ones.
  const language = lang === 'ar' ? 'ar' : 'en';
  const select = () => onSelect(addressData.tag);
  const badgeVariant = isSelected ? 'light' : 'grayLight';
  const title = cafeBranchTitle(addressData, language);
  // The tag row is drawn only if at least one badge will be in it, so an open branch that is
  // private but has no label leaves no empty row above the title.
  return (
    // the library card: in the browser a card that takes no presses stays enabled, so its radio still answers
    <SizedCard
      variant="small"
      isShadowEnabled={false}
      isPressable={!disabled}
      onCardPress={select}
      testID="address-card-cafe"
      style={[
        styles.cafeCard,
        isSelected ? styles.cafeSelected : styles.cafeUnselected,
        disabled ? styles.cafeDisabled : null,
        { marginBottom: isLastItem ? vs(1) : spacing.sm },
      ]}
    >
      <View style={styles.cafeRow}>
        <Toggle variant="radio" size="medium" isSelected={isSelected} onSelect={select} />
        <View style={styles.cafeTexts}>
          {isClosed || (isPrivateLocation && employeeOnlyLabel) ? (
            <View style={[styles.tags, isClosed ? styles.tagsGap : null]}>
              {isClosed ? <Badge size="small" shape="circle" variant={badgeVariant} label={t('component.noluCafeLocation.working.closed')} /> : null}
              {isPrivateLocation && employeeOnlyLabel ? <Badge size="small" shape="circle" variant={badgeVariant} label={employeeOnlyLabel} /> : null}
            </View>
          ) : null}
          <SizedText variant="body1-semiBold" style={styles.cafeTitle}>
            {title}
          </SizedText>
          <SizedText variant="caption-regular" numberOfLines={1} style={styles.grey}>
            {addressData.description?.[language] ?? ''}
          </SizedText>
          <SizedText variant="caption-regular" style={styles.grey}>
            {hours ?? ''}
          </SizedText>
        </View>
      </View>
    </SizedCard>
  );
}

/**
 * cafeCard sets margin to 0, yet the marginBottom added on the card still counts, because React
 * Native lets a single side win over the shorthand. cafeSelected and cafeUnselected each supply
 * the border colour that cafeCard leaves out.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', marginBottom: vs(10), padding: vs(12) },
  texts: { marginStart: 10, flex: 1 },
  start: { textAlign: START_ALIGN },
  cafeCard: { width: '100%', margin: 0, borderWidth: 1, borderRadius: spacing.md },
  cafeSelected: { borderColor: colors.noluGreen[600], backgroundColor: colors.noluGreen[50] },
  cafeUnselected: { borderColor: colors.grey[300] },
  cafeDisabled: { backgroundColor: colors.grey[50] },
  cafeRow: { flexDirection: 'row', alignItems: 'flex-start' },
  cafeTexts: { marginStart: 16, width: '96%', flexShrink: 1 },
  tags: { flexDirection: 'row', gap: 4 },
  tagsGap: { marginBottom: 4 },
  cafeTitle: { textAlign: START_ALIGN, alignSelf: 'stretch' },
  grey: { color: colors.grey[600], textAlign: START_ALIGN },
});
