/*
 * Shows text inputs in their labelled, active, disabled, error and applied variants. Most fields
 * are static examples whose props fix the look, while PromoSample and AreaSample hold the typed
 * text in state because their inputs are controlled. The stories write their texts inline, and the
 * Arabic one repeats a selection of the fields within RTLBox.
 */
import { useState } from 'react';
import { Text as RNText } from 'react-native';

import { Input, PromoCodeInputField, TextAreaV2 } from '@/components/library';
import { TextInput } from '@/components/molecules';

import type { CatalogueGroup } from '@/orvel-ui/stories/types';
import { RTLBox } from '@/orvel-ui/stories/entries/deliverySamples';
import { noop } from './inputsSamples';
import { Column } from '@/orvel-ui/stories/entries/layout';

/**
 * The caller supplies the texts, which lets the English and Arabic stories share the same
 * behaviour. The placeholder also serves as the accessibility label, so the field keeps a name
 * once text replaces the placeholder.
 */
function PromoSample({ placeholder, apply, code }: { placeholder: string; apply: string; code: string }) {
  // The code prop is only the initial text; later edits live in this state and a changed prop
  // would not overwrite them.
  const [value, setValue] = useState(code);
  // The button flips this flag whatever the text says: one press shows the applied variant and the
  // next returns to the default. Nothing is checked against a server, and the text stays as typed.
  const [applied, setApplied] = useState(false);
  return (
    <PromoCodeInputField
      variant={applied ? 'applied' : undefined}
      textInputProps={{ value, onChangeText: setValue, placeholder, inputWidth: 70, accessibilityLabel: placeholder }}
      buttonProps={{ label: apply, size: 'medium', onPress: () => setApplied(!applied) }}
    />
  );
}

function AreaSample({ placeholder }: { placeholder: string }) {
  // Without this state the area would keep showing an empty value, since value is passed
  // explicitly. The limit of 200 is handed to the component, not enforced in this handler.
  const [value, setValue] = useState('');
  return <TextAreaV2 value={value} onChangeText={setValue} placeholder={placeholder} maxLength={200} />;
}

const inputsTextFields: CatalogueGroup = {
  title: 'Inputs/TextFields',
  stories: [
    {
      name: 'Labelled field',
      // These fields pass no value or change handler. The three differ in size, error state and
      // the leading prefix.
      Story: () => (
        <Column>
          <TextInput testID="kit-email" label="Email" placeholder="name@example.com" size="fullWidth" helperText="We send your receipt here" />
          <TextInput testID="kit-code" label="Code" placeholder="0000" error helperText="The code is not right" size="medium" />
          <TextInput testID="kit-phone" label="Phone" placeholder="5xxxxxxxx" size="large" accessory={<RNText>+966</RNText>} accessoryPlacement="leading" />
        </Column>
      ),
    },
    {
      name: 'Library input',
      // The variant is set by prop and does not follow the input: the error field stays in error
      // whatever is typed. The active field's right-hand action is noop, so pressing Clear changes
      // nothing here.
      Story: () => (
        <Column>
          <Input title="Name" topDescription="As on your card" placeholder="Full name" />
          <Input title="Building" variant="active" placeholder="Building" rightContent="Clear" onPressRightContent={noop} />
          <Input title="Street" variant="disabled" placeholder="Street" value="King Fahd Road" />
          <Input title="Email" variant="error" placeholder="Email" value="sara@" bottomDescription="Enter a full email address" />
        </Column>
      ),
    },
    {
      name: 'Promo code and text area',
      Story: () => (
        <Column>
          <PromoSample placeholder="Promo code" apply="Apply" code="SAVE10" />
          <AreaSample placeholder="Notes for the driver" />
        </Column>
      ),
    },
    {
      name: 'Arabic',
      // The test ids get an -ar ending where the English story uses the same field, which keeps
      // lookups apart if both are on screen.
      Story: () => (
        <RTLBox>
          <TextInput testID="kit-email-ar" label="البريد الإلكتروني" placeholder="name@example.com" size="fullWidth" helperText="نرسل إيصالك هنا" />
          <Input title="الاسم" topDescription="كما في بطاقتك" placeholder="الاسم الكامل" />
          <Input title="البريد" variant="error" placeholder="البريد" value="sara@" bottomDescription="أدخل بريدًا كاملًا" />
          <PromoSample placeholder="رمز الخصم" apply="تطبيق" code="SAVE10" />
          <AreaSample placeholder="ملاحظات للسائق" />
        </RTLBox>
      ),
    },
  ],
};

export default inputsTextFields;
