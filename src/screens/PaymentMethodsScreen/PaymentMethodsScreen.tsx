/*
 * Draws the payment settings page and lays the add-card sheet over it. Subscription values come
 * from usePaymentMethodsScreen, and their currency goes on to useAddCard, which owns the state of
 * the new card. The footer button calls that hook's open, and the sheet answers through the
 * callbacks passed to it, so neither the page nor the sheet holds card state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PaymentScreenEntrySource } from '@/api/constants/laterVocabulary';
import { CardList } from '@/components/payments/CardList';
import { PaymentMethods } from '@/components/payments/PaymentMethods';
import { useTranslate } from '@/i18n';
import { AppHeader } from '@/navigation/header/AppHeader';
import { colors } from '@/theme';
import { hs, ms, vs } from '@/utils';
import { Button, Icon, Text } from 'orvel-ui';

import { AddCardSheet } from './AddCardSheet';
import { useAddCard } from './useAddCard';
import { usePaymentMethodsScreen } from './usePaymentMethodsScreen';

/** How the customer pays: saved cards, the methods of the country and automatic renewal. */
export function PaymentMethodsScreen() {
  const t = useTranslate();
  const navigation = useNavigation();
  // Runs before useAddCard, which needs its currency. With no subscription the currency is
  // undefined and hasSubscription is false, so PaymentMethods is not mounted, while the button for
  // a new card still shows.
  const { hasSubscription, autoRenew, source, updateAutoRenew, currency } = usePaymentMethodsScreen();
  const card = useAddCard(currency);
  // A layout effect runs before paint, so the header options are set ahead of the first frame; t
  // is a dependency so that a new translate function renews the title.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true, header: () => <AppHeader title={t('page.subscriptionPM.title')} /> });
  }, [navigation, t]);
  // AddCardSheet is a sibling of the ScrollView because its absolute fill has to cover the page
  // and not scroll away with the content. The key on PaymentMethods remounts it when autoRenew
  // changes, say from "false" to "true", so it starts again from the new defaultAutoRenew.
  return (
    <View style={styles.page}>
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="PaymentMethodsScreen">
        <Text variant="paragraph-m-bold" style={styles.title}>
          {t('page.subscriptionPM.header.paymentSettings')}
        </Text>
        {/* the card list carries its own heading */}
        <CardList />
        <Text variant="paragraph-s-bold" style={styles.header}>
          {t('page.subscriptionPM.header.paymentMethods')}
        </Text>
        {hasSubscription ? <PaymentMethods key={String(autoRenew)} defaultAutoRenew={autoRenew} source={PaymentScreenEntrySource.RENEWAL} selectedPaymentMethod={source} hideSavedCC updateAutoRenew={updateAutoRenew} /> : null}
        <View style={styles.divider} />
        <View style={styles.footer}>
          <Button size="large" variant="outline" label={t('page.subscriptionPM.action.newCard')} leftIcon={<Icon type="ds" name="plus" width={18} height={18} color={colors.primary} />} onPress={card.open} testID="payment-methods-add-card" />
        </View>
      </ScrollView>
      <AddCardSheet
        formRef={card.form}
        isOpen={card.isOpen}
        isKept={card.isKept}
        formKey={card.formKey}
        isSaving={card.isSaving}
        makeDefault={card.makeDefault}
        publicKey={card.publicKey}
        onMakeDefault={card.setMakeDefault}
        onClose={card.close}
        onSave={card.save}
        onTokenGenerated={card.onTokenGenerated}
        onTokenizationFailed={card.onTokenizationFailed}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: hs(16) },
  title: { textTransform: 'uppercase', fontSize: ms(16), fontWeight: '900', color: colors.darkGray },
  header: { marginTop: vs(15), marginBottom: vs(8) },
  divider: { height: 1, backgroundColor: colors.lightGrayBorder, marginVertical: vs(16) },
  footer: { alignSelf: 'stretch', minHeight: vs(24), paddingBottom: vs(24) },
});
