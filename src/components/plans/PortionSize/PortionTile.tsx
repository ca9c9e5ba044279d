import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ToolTip, type ToolTipHandle } from '@/components/molecules/ToolTip';
import { IconByName } from '@/components/ui/primitives';
import { Text, Toggle } from '@/components/ui';
import { useTranslate } from '@/i18n';
import { designTheme } from '@/theme';
import { hs, ms, vs } from '@/utils';
import { NoluTouchableWithoutFeedback } from 'orvel-ui';

import { PortionLoading } from './PortionLoading';

const { colors, radius } = designTheme;

export interface PortionTileProps {
  title: string;
  disabled?: boolean;
  isSelected?: boolean;
  calories?: number;
  isRecommended?: boolean;
  isLoading?: boolean;
  onPress?: () => void;
  showToolTip?: boolean;
  testID?: string;
}

/** One meal size: its name and calories, a mark when chosen, a note when recommended. */
export function PortionTile({ title, disabled = false, isSelected = false, calories, isRecommended = false, isLoading = false, onPress, showToolTip = false, testID }: PortionTileProps) {
  const translate = useTranslate();
  const toolTip = useRef<ToolTipHandle>(null);

  useEffect(() => {
    // no timer: it stays until tapped
    if (!isLoading && showToolTip && disabled) toolTip.current?.show();
  }, [isLoading, showToolTip, disabled]);

  if (isLoading) return <PortionLoading />;

  const frame = isSelected ? styles.selected : disabled ? styles.disabled : null;
  const textColour = disabled ? { color: colors.grey[500] } : null;
  return (
    <View>
      <ToolTip
        ref={toolTip}
        variant="bottom"
        contentLayout={{ width: hs(150), height: vs(40) }}
        testId={testID ? `${testID}-tooltip` : undefined}
        toolTipProps={{ onPress: () => toolTip.current?.hide(), style: styles.toolTip }}
        toolTipContent={
          <Text variant="body2-semiBold" style={styles.toolTipText}>
            {translate('page.food.customization.mealResize.sizeNotAvailable')}
          </Text>
        }
      >
        <NoluTouchableWithoutFeedback onPress={onPress} disabled={disabled} testID={testID} accessibilityRole="radio" accessibilityState={{ selected: isSelected, disabled }}>
          <View style={[styles.box, frame]} testID={testID ? `${testID}-box` : undefined}>
            <Text variant="body1-semiBold" style={textColour}>
              {title}
            </Text>
            <Text variant="body2-regular" style={[styles.calories, textColour]}>
              {`${calories ?? 0} ${translate('kcal')}`}
            </Text>
            <View style={styles.toggle}>
              <Toggle variant="radio" size="small" isSelected={isSelected} />
            </View>
          </View>
        </NoluTouchableWithoutFeedback>
      </ToolTip>
      {isRecommended ? (
        <View style={styles.recommended} testID={testID ? `${testID}-recommended` : undefined}>
          <IconByName name="check-circle" type="ds" variant="outline" width={ms(16)} height={ms(16)} color={colors.grey[800]} />
          <Text variant="caption-regular" style={styles.recommendedText}>
            {translate('page.food.customization.mealResize.recommended')}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: hs(105), borderWidth: 1, borderColor: colors.grey[300], borderRadius: radius.xsm, padding: hs(8), backgroundColor: colors.system.white },
  disabled: { borderColor: colors.grey[200], backgroundColor: colors.grey[50] },
  selected: { borderColor: colors.noluGreen[600], backgroundColor: colors.noluGreen[50] },
  calories: { color: colors.grey[600] },
  toggle: { position: 'absolute', top: 5, end: 5 },
  recommended: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 3, marginTop: vs(4) },
  recommendedText: { color: colors.grey[600] },
  toolTip: { width: hs(170), minHeight: vs(35) },
  toolTipText: { color: colors.system.white },
});
