import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PickerMapStill } from '@/components/AddressLocationPicker/PickerMapStill';
import { useTranslate } from '@/i18n';
import { Button, Icon, NoluTouchableOpacity, Text } from 'orvel-ui';
import { base, systemScale } from '@/orvel-ui/tokens';
import { textAlignStart } from '@/orvel-ui/tokens/device';
import { Country } from '@/services';
import { formatAddressDisplay } from '@/utils/geo/formatAddressDisplay';
import { ms } from '@/utils/scale';
import { joinInLanguage } from '@/utils/general/languageTexts';
import { useGeneralStore } from '@/stores/generalStore';

import type { AddressFormInput, AddressFormValues } from './addressFormRules';
import { DeliveryInstructionsForm } from './DeliveryInstructionsForm';
import { GCCAddressFields } from './GCCAddressFields';
import { UKAddressFields } from './UKAddressFields';
import { useAddressFormState } from './useAddressFormState';

export interface AddressFormV2Props {
  isAddingAddress: boolean;
  country: string;
  address: AddressFormInput;
  onSave: (values: AddressFormValues) => Promise<unknown> | unknown;
  shouldEnableTheSubmitButton: boolean;
  navigateToEditAddressLocation: () => void;
  /** Told the values as the customer changes them, so that the screen can keep them through a reload. */
  onValuesChange?: (values: AddressFormValues) => void;
}

/** The address details screen's form: the pin's preview, the address line, the country's fields and the courier instructions. */
export function AddressFormV2({ isAddingAddress, country, address, onSave, shouldEnableTheSubmitButton, navigateToEditAddressLocation, onValuesChange }: AddressFormV2Props) {
  const t = useTranslate();
  const language = useGeneralStore((state) => state.language);
  const form = useAddressFormState(address, country, onSave);
  useEffect(() => {
    onValuesChange?.(form.values);
  }, [form.values, onValuesChange]);
  const isGB = (address.country ?? country) === Country.GB;
  const lines = formatAddressDisplay(form.values);
  const canSubmit = (isAddingAddress || shouldEnableTheSubmitButton || form.isDirty) && !form.isSaving;
  return (
    <View style={styles.screen} testID="address-form-v2">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <NoluTouchableOpacity accessibilityRole="button" accessibilityLabel={t('component.addressPicker.editLocationPin')} onPress={navigateToEditAddressLocation} style={styles.preview} testID="address-form-edit-pin">
          <View style={styles.previewMap}>
            <PickerMapStill />
          </View>
          <View style={styles.previewPin} pointerEvents="none">
            <Icon name="map-pin" variant="fill" width={ms(36)} height={ms(36)} color={base[90]} />
          </View>
          <View style={styles.previewButton} pointerEvents="none">
            <Text variant="paragraph-s-bold" style={styles.dark}>
              {t('component.addressPicker.editLocationPin')}
            </Text>
          </View>
        </NoluTouchableOpacity>
        <View style={styles.addressLine} testID="address-form-line">
          <Icon name="map-pin" width={16} height={16} color={base[70]} />
          <Text variant="paragraph-s-regular" style={styles.lineText} numberOfLines={2}>
            {joinInLanguage([lines.mainText, lines.secondaryText], language)}
          </Text>
        </View>
        {isGB ? (
          <UKAddressFields values={form.values} handleChange={form.handleChange} handleBlur={form.handleBlur} errors={form.errors} />
        ) : (
          <GCCAddressFields values={form.values} setFieldValue={form.setFieldValue} errors={form.errors} />
        )}
        <DeliveryInstructionsForm value={form.values.deliveryInstructions} onChange={(next) => form.setFieldValue('deliveryInstructions', next)} />
      </ScrollView>
      <View style={styles.bottom}>
        <Button size="large" variant="primary" label={t('component.addressForm.save')} disabled={!canSubmit} loading={form.isSaving} onPress={() => void form.submit()} testID="address-form-save" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: systemScale.size16, gap: systemScale.size16 },
  preview: { height: 140, borderRadius: ms(12), overflow: 'hidden', justifyContent: 'center' },
  previewMap: { position: 'absolute', start: 0, end: 0, top: (140 - 167) / 2, height: 167 },
  previewPin: { position: 'absolute', start: 0, end: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  previewButton: { position: 'absolute', bottom: systemScale.size8, alignSelf: 'center', backgroundColor: base[0], borderRadius: 999, paddingHorizontal: systemScale.size12, paddingVertical: systemScale.size4 },
  dark: { color: base[90] },
  addressLine: { flexDirection: 'row', alignItems: 'center', gap: systemScale.size8 },
  lineText: { flex: 1, textAlign: textAlignStart, color: base[70] },
  bottom: { padding: systemScale.size16, borderTopWidth: 1, borderTopColor: base[30] },
});
