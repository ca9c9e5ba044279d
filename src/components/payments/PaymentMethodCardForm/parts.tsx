import { StyleSheet, TextInput, View } from 'react-native';

import { Text } from '@/components/Text';
import { useTranslate } from '@/i18n';
import { CardNumberField as ProcessorCardNumber, CvvField, ExpiryDateField } from '@/sdk/vendors/cardFrames';
import { colors } from '@/theme';
import { hs, vs } from '@/utils';

import { type CardFieldValidation, type CardFieldsTouched, showsError } from '../CheckoutCardForm/cardFieldValidation';
import { textAlignStart } from '@/orvel-ui/tokens/device';

function Message({ text, testID }: { text: string; testID: string }) {
  return (
    <Text bold style={styles.error} testID={testID}>
      {text}
    </Text>
  );
}

/** The cardholder's name: a plain field of the app's own (a name is not card data). */
export function CardHolderName({ isTouched, isValid, onChangeText, setTouched }: { isTouched: boolean; isValid: boolean; onChangeText: (text: string) => void; setTouched: () => void }) {
  const translate = useTranslate();
  const invalid = isTouched && !isValid;
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{translate('page.subscriptionPM.label.cardholder')}</Text>
      <TextInput
        testID="card-holder-name"
        accessibilityLabel={translate('page.subscriptionPM.label.cardholder')}
        autoComplete="name"
        placeholder={translate('page.subscriptionPM.enterYourName')}
        placeholderTextColor={colors.lightGray}
        style={[styles.field, invalid ? styles.invalid : null]}
        onChangeText={onChangeText}
        onBlur={setTouched}
      />
      {invalid ? <Message testID="card-holder-name-error" text={translate('page.subscriptionPM.emptyCardHolderName')} /> : null}
    </View>
  );
}

export function CardNumberField({ isTouched, isValid, isEmpty, setTouched }: { isTouched: boolean; isValid: boolean; isEmpty: boolean; setTouched: () => void }) {
  const translate = useTranslate();
  const invalid = isTouched && !isValid;
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{translate('page.subscriptionPM.label.number')}</Text>
      <ProcessorCardNumber
        testID="card-number"
        accessibilityLabel={translate('page.subscriptionPM.label.number')}
        placeholder="•••• •••• •••• ••••"
        placeholderTextColor={colors.lightGray}
        autoComplete="cc-number"
        keyboardType="number-pad"
        style={[styles.field, invalid ? styles.invalid : null]}
        onBlur={setTouched}
      />
      {invalid ? <Message testID="card-number-error" text={translate(isEmpty ? 'page.subscriptionPM.emptyCardNum' : 'page.subscriptionPM.invalidCardNum')} /> : null}
    </View>
  );
}

export function CardExpiryCvvFields({ touched, frameValidation, setTouched }: { touched: CardFieldsTouched; frameValidation: CardFieldValidation; setTouched: (touched: CardFieldsTouched) => void }) {
  const translate = useTranslate();
  const expiryInvalid = showsError(touched.expiryDate, frameValidation.expiryDate);
  const cvvInvalid = showsError(touched.cvv, frameValidation.cvv);
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <Text style={styles.label}>{translate('page.subscriptionPM.label.expDate')}</Text>
        <ExpiryDateField
          testID="card-expiry"
          accessibilityLabel={translate('page.subscriptionPM.label.expDate')}
          placeholder={translate('page.subscriptionPM.mmyy')}
          placeholderTextColor={colors.lightGray}
          autoComplete="cc-exp"
          keyboardType="number-pad"
          style={[styles.field, expiryInvalid ? styles.invalid : null]}
          onBlur={() => setTouched({ ...touched, expiryDate: true })}
        />
        {expiryInvalid ? (
          <Message testID="card-expiry-error" text={translate(frameValidation.expiryDate.isEmpty ? 'page.subscriptionPM.emptyExpiryDate' : 'page.subscriptionPM.invalidExpiryDate')} />
        ) : null}
      </View>
      <View style={styles.half}>
        <Text style={styles.label}>{translate('page.subscriptionPM.cvv')}</Text>
        <CvvField
          testID="card-cvv"
          accessibilityLabel={translate('page.subscriptionPM.cvv')}
          placeholder="•••"
          placeholderTextColor={colors.lightGray}
          autoComplete="cc-csc"
          keyboardType="number-pad"
          style={[styles.field, cvvInvalid ? styles.invalid : null]}
          onBlur={() => setTouched({ ...touched, cvv: true })}
        />
        {cvvInvalid ? <Message testID="card-cvv-error" text={translate(frameValidation.cvv.isEmpty ? 'page.subscriptionPM.emptyCvv' : 'page.subscriptionPM.invalidCvv')} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: vs(12) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  label: { marginBottom: vs(4) },
  field: { height: vs(40), borderWidth: 1, borderColor: colors.border, borderRadius: 5, paddingHorizontal: hs(10), textAlign: textAlignStart, color: colors.labelBlack },
  invalid: { borderColor: colors.danger },
  error: { color: colors.danger, marginTop: vs(4), fontSize: 12 },
});
