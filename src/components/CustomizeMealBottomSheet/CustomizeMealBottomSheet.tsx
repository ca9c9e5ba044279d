import { forwardRef, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { Icon } from '@/orvel-ui/components/Icon/Icon';
import { NoluTouchableWithoutFeedback } from '@/orvel-ui/components/NoluTouchableWithoutFeedback/NoluTouchableWithoutFeedback';

import { BottomSheet2, type BottomSheet2Handle } from '@/components/molecules/BottomSheet2';
import { Text } from '@/components/ui/Text/Text';
import { useTranslate } from '@/i18n';
import { CustomizeMealIds } from '@/utils';

import { styles } from './styles';

export interface CustomizeMealBottomSheetProps {
  title?: string;
  /** The meal's components, placed by the owner. */
  components?: ReactNode;
  /** Options for the component being changed, placed by the owner. */
  options?: ReactNode;
  macros?: ReactNode;
  /** The remove-by-default option row, placed by the owner. */
  removeOption?: ReactNode;
  /** Save, checkout or payment actions, placed by the owner. */
  footer?: ReactNode;
  onClose?: () => void;
}

/** The frame of the sheet in which a meal's components are customised; the owner fills its parts. */
const CustomizeMealBottomSheet = forwardRef<BottomSheet2Handle, CustomizeMealBottomSheetProps>(function CustomizeMealBottomSheet(
  { title, components, options, macros, removeOption, footer, onClose },
  ref,
) {
  const translate = useTranslate();
  const close = () => (ref && typeof ref === 'object' ? ref.current?.close() : undefined);
  return (
    <BottomSheet2 ref={ref} onDismiss={onClose} testID={CustomizeMealIds.CUSTOMIZE_BOTTOM_SHEET}>
      <View style={styles.heading}>
        <Text style={styles.title}>{title}</Text>
        <NoluTouchableWithoutFeedback onPress={close} accessibilityRole="button" accessibilityLabel={translate('component.countryPicker.close')}>
          <Icon type="ds" name="x" variant="bold" width={24} height={24} />
        </NoluTouchableWithoutFeedback>
      </View>
      <View style={styles.divider} />
      {components ? (
        <ScrollView style={styles.componentsScroll} testID={CustomizeMealIds.CUSTOMIZE_MEAL_COMPONENTS_LIST}>
          {components}
        </ScrollView>
      ) : null}
      {options ? (
        <ScrollView style={styles.optionsScroll} testID={CustomizeMealIds.CUSTOMIZE_COMPONENTS_OPTIONS_LIST}>
          {options}
        </ScrollView>
      ) : null}
      {removeOption ? (
        <View style={styles.removePanel}>
          <View style={styles.removeOption}>{removeOption}</View>
        </View>
      ) : null}
      {macros ? <View style={styles.macros}>{macros}</View> : null}
      {footer ? <View style={styles.bottom}>{footer}</View> : null}
    </BottomSheet2>
  );
});

export default CustomizeMealBottomSheet;
