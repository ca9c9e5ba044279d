/*
 * Draws one reason as a pressable checkbox row and, for the chosen "other" reason, a text field
 * with an error and a character count. Nothing is stored here but the fade: selection, text and
 * error come in as props, and presses and typing go out through the setters.
 */
import { useEffect } from 'react';
import { TextInput, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Path, Rect } from 'react-native-svg';

import { useTranslate } from '@/i18n';
import { NoluTouchableOpacity } from '@/orvel-ui/components/NoluTouchableOpacity';
import { colors } from '@/theme';
import { DeleteSubscriptionReason } from '@/utils';
import { Text } from 'orvel-ui';

import { OTHER_REASON_MAX_LENGTH } from './profileRules';
import { styles } from './styles';

export type DeleteReasonProps = {
  reason: DeleteSubscriptionReason;
  isSelected: boolean;
  otherReason: string;
  /**
   * A translation key, translated on display; blank means no error, and then the field loses its
   * error border too.
   */
  errorOtherMessage: string;
  /**
   * Called on each press, ticked or not, so whether a second press unticks the reason is up to
   * whoever holds the selection.
   */
  setSelectedReason: (reason: DeleteSubscriptionReason) => void;
  setOtherReason: (text: string) => void;
};

/**
 * The drawing is hidden from screen readers because the row around it already carries the checkbox
 * role and its checked state.
 */
function Checkbox({ checked }: { checked: boolean }) {
  const colour = checked ? colors.primary : colors.baseFontColor;
  return (
    <Svg width={21} height={21} viewBox="0 0 24 24" accessible={false}>
      {checked ? (
        <Path fill={colour} d="M19 3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2zm-9 14-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z" />
      ) : (
        <Rect x={4} y={4} width={16} height={16} rx={2} stroke={colour} strokeWidth={2} fill="none" />
      )}
    </Svg>
  );
}

/** One reason for leaving; "other" opens a field of the customer's own words. */
export function DeleteReason({ reason, isSelected, otherReason, errorOtherMessage, setSelectedReason, setOtherReason }: DeleteReasonProps) {
  const t = useTranslate();
  const showsOther = isSelected && reason === DeleteSubscriptionReason.other;
  // Starts at 0 even if the row mounts already selected, so the field fades in then as well.
  const opacity = useSharedValue(0);
  useEffect(() => {
    // The block unmounts as soon as showsOther turns false, so only the fade in is seen. Running
    // back to 0 readies the value for the next opening.
    opacity.set(withTiming(showsOther ? 1 : 0, { duration: 200 }));
  }, [showsOther, opacity]);
  // Reading the shared value inside the animated style lets the fade run without rendering the
  // component again.
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  // The input's limit and the counter share OTHER_REASON_MAX_LENGTH, so the count shown cannot
  // disagree with what the field accepts.
  return (
    <View>
      <NoluTouchableOpacity onPress={() => setSelectedReason(reason)} style={styles.reasonRow} accessibilityRole="checkbox" accessibilityState={{ checked: isSelected }} testID={`delete-reason-${reason}`}>
        <Text variant="paragraph-m-regular" style={styles.reasonLabel}>
          {t(`page.profile.deleteConfirmation.reasons.${reason}`)}
        </Text>
        <Checkbox checked={isSelected} />
      </NoluTouchableOpacity>
      {showsOther ? (
        <Animated.View style={[styles.otherBlock, fade]}>
          <TextInput
            value={otherReason}
            onChangeText={setOtherReason}
            placeholder={t('page.profile.label.anySpecficReason')}
            placeholderTextColor={colors.midGray}
            multiline
            numberOfLines={4}
            maxLength={OTHER_REASON_MAX_LENGTH}
            scrollEnabled={false}
            textAlignVertical="top"
            style={[styles.otherInput, errorOtherMessage ? styles.otherInputError : null]}
            accessibilityLabel={t('page.profile.label.anySpecficReason')}
            testID="delete-other-reason"
          />
          <View style={styles.otherFooter}>
            <Text variant="caption-m-regular" style={styles.error} numberOfLines={2}>
              {errorOtherMessage ? t(errorOtherMessage) : ''}
            </Text>
            <Text variant="caption-m-regular" style={styles.muted}>
              {t('page.profile.deleteConfirmation.maxOtherMessageLength', { currentLength: otherReason.length, maxLength: OTHER_REASON_MAX_LENGTH })}
            </Text>
          </View>
        </Animated.View>
      ) : null}
    </View>
  );
}
