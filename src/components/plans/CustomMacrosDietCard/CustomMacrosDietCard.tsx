import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { NoluTouchableWithoutFeedback } from 'orvel-ui';

import { analytics } from '@/analytics';
import { CUSTOM_MACROS_SOURCE } from '@/api/constants/flowKinds';
import { Button } from '@/components/library/Button';
import { Text } from '@/components/ui';
import { useTranslate } from '@/i18n';
import { colors } from '@/theme';
import { isRTL } from '@/utils/device';
import { textAlignStart } from '@/orvel-ui/tokens/device';

type Label = { variant: string; label: string };

export interface CustomMacrosDietCardProps {
  title: Label;
  subtitle: Label;
  onPress: () => void;
  imageSource?: ImageSourcePropType;
  shouldShowTag?: boolean;
  onButtonPress: () => void;
  dietType: string;
  isPrivateDietType?: boolean;
}

/** The custom-macros diet, with a new tag or the button that edits the macros. */
export function CustomMacrosDietCard({ title, subtitle, onPress, imageSource, shouldShowTag = false, onButtonPress, dietType, isPrivateDietType = false }: CustomMacrosDietCardProps) {
  const t = useTranslate();
  const pencil = { name: 'pencil', variant: 'outline' as const };
  const edit = () => {
    analytics.customizedMacrosInitiated({ event_category: CUSTOM_MACROS_SOURCE.EDIT_MACROS, dietary_plan: dietType });
    analytics.editMacrosClicked({ event_category: CUSTOM_MACROS_SOURCE.DIETARY_PLAN, dietary_plan: dietType });
    onButtonPress();
  };
  return (
    // The card's press and the edit button sit side by side: a button inside a button reaches no one.
    <View style={styles.card}>
      {shouldShowTag ? (
        <View style={styles.tag} testID="custom-macros-diet-card-tag">
          <Text variant="caption-bold" style={styles.tagText}>
            {t('page.diet.personalizeMacros.new')}
          </Text>
        </View>
      ) : null}
      <NoluTouchableWithoutFeedback testID="custom-macros-diet-card" onPress={onPress} accessibilityRole="button" accessibilityLabel={title.label}>
        <View style={styles.main}>
          <View style={styles.texts}>
            <Text variant={title.variant}>{title.label}</Text>
            <Text variant={subtitle.variant} style={styles.start}>
              {subtitle.label}
            </Text>
          </View>
          {imageSource ? <Image source={imageSource} resizeMode="contain" style={[styles.image, isRTL && styles.mirrored]} alt="" accessibilityElementsHidden importantForAccessibility="no" /> : null}
        </View>
      </NoluTouchableWithoutFeedback>
      {!shouldShowTag && !isPrivateDietType ? (
        <Button
          testID="custom-macros-diet-card-edit"
          variant="outlinePrimary"
          label={t('page.diet.personalizeMacros.ButtonText')}
          leftIcon={isRTL ? undefined : pencil}
          rightIcon={isRTL ? pencil : undefined}
          onPress={edit}
          style={styles.button}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: 16,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    marginTop: 11,
  },
  tag: { position: 'absolute', top: -11, start: 16, backgroundColor: colors.warning, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 },
  tagText: { color: '#FFFFFF' },
  main: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  texts: { flexBasis: '70%', flexGrow: 1, flexShrink: 1 },
  start: { textAlign: textAlignStart },
  image: { width: '25%', maxWidth: 85, height: 65 },
  mirrored: { transform: [{ scaleX: -1 }] },
  button: { width: '95%', marginTop: 12, alignSelf: 'center' },
});
