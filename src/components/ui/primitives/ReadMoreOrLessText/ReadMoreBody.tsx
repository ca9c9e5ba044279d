import type { ComponentType, ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextLayoutEventData,
  type TextStyle,
} from 'react-native';

import { useTranslate } from '@/i18n';

import { useReadMoreOrLess } from './useReadMoreOrLess';
import { textAlignStart } from '@/orvel-ui/tokens/device';

/** What both text components take here. */
export interface ReadMoreTextLikeProps {
  variant?: string;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  numberOfLines?: number;
  onPress?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  onTextLayout?: (event: NativeSyntheticEvent<TextLayoutEventData>) => void;
  testID?: string;
  accessibilityElementsHidden?: boolean;
  importantForAccessibility?: 'no-hide-descendants';
  'aria-hidden'?: boolean;
}

export interface ReadMoreOrLessTextProps {
  text: string;
  numberOfLines?: number;
  textVariant?: string;
  readOrLessTextVariant?: string;
  readOrLessTextStyle?: StyleProp<TextStyle>;
  readMoreLabel?: string;
  readLessLabel?: string;
  onReadMore?: () => void;
  onReadLess?: () => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

interface BodyProps extends ReadMoreOrLessTextProps {
  TextComponent: ComponentType<ReadMoreTextLikeProps>;
  textVariant: string;
  readOrLessTextVariant: string;
}

/** The shared body of both read-more texts; only the text component and the default variants differ. */
export function ReadMoreBody({
  TextComponent,
  text,
  numberOfLines,
  textVariant,
  readOrLessTextVariant,
  readOrLessTextStyle,
  readMoreLabel,
  readLessLabel,
  onReadMore,
  onReadLess,
  style,
  testID = 'read-more-text',
}: BodyProps) {
  const translate = useTranslate();
  const state = useReadMoreOrLess({ text, numberOfLines, onReadMore, onReadLess });
  const textStyle = style ?? styles.left;
  const label = state.isReadMoreVisible ? (readLessLabel ?? translate('readLess')) : (readMoreLabel ?? translate('readMore'));
  const link = (
    <TextComponent testID={`${testID}-link`} variant={readOrLessTextVariant} style={readOrLessTextStyle} onPress={state.onToggleExpand}>
      {label}
    </TextComponent>
  );

  if (Platform.OS === 'web' && numberOfLines !== undefined) {
    if (state.isReadMoreVisible) {
      return (
        <TextComponent testID={testID} variant={textVariant} style={textStyle}>
          {`${text} `}
          {link}
        </TextComponent>
      );
    }
    return (
      <View>
        <TextComponent
          testID={`${testID}-measure`}
          variant={textVariant}
          style={[textStyle, styles.measure]}
          onLayout={state.onFullLayout}
          aria-hidden
        >
          {text}
        </TextComponent>
        <TextComponent testID={testID} variant={textVariant} style={textStyle} numberOfLines={numberOfLines} onLayout={state.onClampedLayout}>
          {text}
        </TextComponent>
        {state.isWebClipped ? link : null}
      </View>
    );
  }

  if (!state.clippedText) {
    return (
      <TextComponent testID={testID} variant={textVariant} style={textStyle} onTextLayout={numberOfLines === undefined ? undefined : state.onTextLinesLayout}>
        {text}
      </TextComponent>
    );
  }
  return (
    <TextComponent testID={testID} variant={textVariant} style={textStyle}>
      {state.isReadMoreVisible ? `${text} ` : `${state.clippedText}... `}
      {link}
    </TextComponent>
  );
}

const styles = StyleSheet.create({
  left: { textAlign: textAlignStart },
  // Laid out at full width but never seen: it only tells how tall the whole text is.
  measure: { position: 'absolute', start: 0, end: 0, opacity: 0 },
});
