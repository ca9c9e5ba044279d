/*
 * Draws the layout shared by the flow's question sheets, leaving the words, the picture and the
 * handlers to the caller. It keeps no open or closed state: the caller opens and closes it through
 * sheetRef.
 */
import type { ReactNode, RefObject } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';

import { BottomSheet2, type BottomSheet2Handle } from '@/components/molecules/BottomSheet2';
import { isRTL } from '@/utils/device/device';
import { Button, Text } from 'orvel-ui';

import { tuviStyles } from './tuviStyles';

/**
 * Handed to the sheet as a component, not an element; being declared here, it keeps its identity
 * between renders.
 */
function SheetHandle() {
  return (
    <View style={tuviStyles.handle}>
      <View style={tuviStyles.handleBar} />
    </View>
  );
}

export type TuviSheetProps = {
  sheetRef: RefObject<BottomSheet2Handle | null>;
  /**
   * Without a picture the sheet starts at the title.
   */
  picture?: ImageSourcePropType;
  title: string;
  description: string;
  primaryLabel: string;
  /**
   * Neither button closes the sheet by itself, so a handler that should close it must do so
   * through the ref.
   */
  onPrimary: () => void;
  secondaryLabel: string;
  onSecondary: () => void;
  /**
   * Also the base of the button ids: "x" gives "x-primary" and "x-secondary".
   */
  testID: string;
  children?: ReactNode;
};

/** A question from the bottom: a picture, a title, a text and two choices. */
export function TuviSheet({ sheetRef, picture, title, description, primaryLabel, onPrimary, secondaryLabel, onSecondary, testID }: TuviSheetProps) {
  return (
    <BottomSheet2 ref={sheetRef} enableDynamicSizing displayCustomHandle customHandle={SheetHandle} testID={testID}>
      <View style={tuviStyles.sheetBody}>
        {picture ? <Image source={picture} style={tuviStyles.picture} resizeMode="contain" /> : null}
        <Text variant="h2" style={tuviStyles.centred}>
          {title}
        </Text>
        <Text variant="paragraph-m-regular" style={tuviStyles.secondaryText}>
          {description}
        </Text>
        <View style={tuviStyles.sheetFooter}>
          <Button testID={`${testID}-primary`} variant="primary" size="large" isRTL={isRTL} label={primaryLabel} onPress={onPrimary} />
          <Button testID={`${testID}-secondary`} variant="secondary" size="large" isRTL={isRTL} label={secondaryLabel} onPress={onSecondary} />
        </View>
      </View>
    </BottomSheet2>
  );
}
