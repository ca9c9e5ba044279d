import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n';
import { Icon, NoluTouchableOpacity, Text, TextInput } from 'orvel-ui';
import { base, brand, radius, systemScale } from '@/orvel-ui/tokens';
import type { AddressType } from '@/services';
import { isRTL } from '@/utils/device';

import { GCC_ADDRESS_KINDS, GCC_FIELD_LABELS, kindFields, type AddressFormValues } from './addressFormRules';

export interface GCCAddressFieldsProps {
  values: AddressFormValues;
  setFieldValue: <K extends keyof AddressFormValues>(field: K, value: AddressFormValues[K]) => void;
  errors: Partial<Record<string, string | undefined>>;
}

/** The Gulf form's fields: the kind chips, the kind's own fields in rows, and the notes. */
export function GCCAddressFields({ values, setFieldValue, errors }: GCCAddressFieldsProps) {
  const t = useTranslate();
  const fields = kindFields(values.type);
  const [first, ...rest] = fields;
  const pair = fields.length > 1 ? rest.slice(0, 2) : [];
  const under = fields.length > 3 ? rest.slice(2) : [];
  const input = (field: (typeof fields)[number]) => (
    <TextInput
      key={field.name}
      title={t(GCC_FIELD_LABELS[field.label])}
      required={field.required}
      value={values[field.name] ?? ''}
      onChangeText={(text) => setFieldValue(field.name, text)}
      error={errors[field.name]}
      isRTL={isRTL}
      testID={`address-field-${field.name}`}
    />
  );
  return (
    <View style={styles.fields} testID="gcc-address-fields">
      <View style={styles.kinds} accessibilityRole="radiogroup">
        {GCC_ADDRESS_KINDS.map((kind) => {
          const on = (values.type ?? 'home') === kind.type;
          return (
            <NoluTouchableOpacity
              key={kind.type}
              accessibilityRole="radio"
              accessibilityState={{ selected: on }}
              style={[styles.kind, on && styles.kindOn]}
              onPress={() => setFieldValue('type', kind.type as AddressType)}
              testID={`address-kind-${kind.type}`}
            >
              <Icon name={kind.icon} width={20} height={20} color={on ? brand[70] : base[70]} />
              <Text variant="paragraph-s-bold" style={on ? styles.kindTextOn : styles.kindText}>
                {t(`addressType.${kind.type}`)}
              </Text>
            </NoluTouchableOpacity>
          );
        })}
      </View>
      {first ? input(first) : null}
      {pair.length ? <View style={styles.row}>{pair.map((field) => (
            <View key={field.name} style={styles.half}>
              {input(field)}
            </View>
          ))}</View> : null}
      {under.map((field) => input(field))}
      <TextInput
        title={t(GCC_FIELD_LABELS.ADDITIONAL_NOTES)}
        placeholder={t('component.addressPicker.notesPlaceholder')}
        multiline
        value={values.notes ?? ''}
        onChangeText={(text) => setFieldValue('notes', text)}
        isRTL={isRTL}
        testID="address-field-notes"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: systemScale.size12 },
  kinds: { flexDirection: 'row', gap: 10 },
  kind: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: systemScale.size6, borderWidth: 1, borderColor: base[40], borderRadius: radius[3], paddingVertical: systemScale.size10 },
  kindOn: { borderColor: brand[60], backgroundColor: brand[5] },
  kindText: { color: base[80] },
  kindTextOn: { color: brand[80] },
  row: { flexDirection: 'row', gap: systemScale.size12 },
  half: { flex: 1, flexBasis: 0, minWidth: 0 },
});
