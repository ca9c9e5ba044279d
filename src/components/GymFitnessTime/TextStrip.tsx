import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { IconByName } from '@/components/ui/primitives/IconByName';
import { Text } from '@/components/ui';
import { designTheme } from '@/theme';
import { isRTL } from '@/utils/device/device';
import { vs } from '@/utils/scale';
import { NoluTouchableWithoutFeedback } from 'orvel-ui';

export interface TextStripProps {
  text: string;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/** One line of text, with a chevron to the reading end when it leads somewhere. */
export function TextStrip({ text, textStyle, containerStyle, onPress }: TextStripProps) {
  return (
    <NoluTouchableWithoutFeedback onPress={onPress} disabled={!onPress} accessibilityRole={onPress ? 'button' : 'text'}>
      <View style={[styles.row, containerStyle]}>
        <Text variant="body2-bold" style={textStyle}>
          {text}
        </Text>
        {onPress ? (
          <IconByName
            testID="text-strip-chevron"
            name={isRTL ? 'chevron-left' : 'chevron-right'}
            type="ds"
            variant="mini"
            width={vs(20)}
            height={vs(20)}
            color={designTheme.colors.system.white}
          />
        ) : null}
      </View>
    </NoluTouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
