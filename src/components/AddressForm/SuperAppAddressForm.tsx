/*
 * Builds a heading and hands it, with the caller's props, to the earlier form's body, which draws
 * everything else. The note about kids hangs on one entry in the kids store, so it appears or goes
 * when that entry changes.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n';
import { useNoluKidsStore } from '@/stores/kids/useNoluKidsStore';
import { Text } from 'orvel-ui';
import { base, systemScale } from '@/orvel-ui/tokens';
import { textAlignStart } from '@/orvel-ui/tokens/device';
import { SubscriptionOption } from '@/services';

import { EarlierAddressBody, type EarlierFormProps } from './EarlierAddressBody';

export type SuperAppAddressFormProps = EarlierFormProps;

/** The earlier form with a heading, telling a customer who also buys for their kids that the address serves both. */
export function SuperAppAddressForm(props: SuperAppAddressFormProps) {
  const t = useTranslate();
  // Comparing with `true` means a missing entry counts as no, so the note shows only once the
  // store says yes.
  const forKids = useNoluKidsStore((state) => state.subscriptionType[SubscriptionOption.KIDS] === true);
  const heading = (
    <View style={styles.heading}>
      <Text variant="h4" style={styles.start}>
        {t('component.addressPicker.title.confirm')}
      </Text>
      {forKids ? (
        <Text variant="paragraph-s-regular" style={[styles.start, styles.grey]} testID="address-form-kids-note">
          {t('component.addressPicker.subtitle.kids')}
        </Text>
      ) : null}
    </View>
  );
  // The heading and testID follow the spread, so they win over any that arrive in `props`.
  return <EarlierAddressBody {...props} heading={heading} testID="super-app-address-form" />;
}

const styles = StyleSheet.create({
  heading: { gap: systemScale.size4 },
  start: { textAlign: textAlignStart, color: base[80] },
  grey: { color: base[70] },
});
