import { useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { Food } from '@/api/types';
import { CountryPhoneField } from '@/components/auth/CountryPhoneField';
import { phoneNumberRecord, type PhoneNumberRecord } from '@/components/auth/phoneNumberRecord';
import { CurrencyText } from '@/components/ui/CurrencyText/CurrencyText';
import { FooterCard } from '@/components/ui/primitives/FooterCard';
import { useTranslate } from '@/i18n';
import { Country, CountryService } from '@/services';
import { useGeneralStore } from '@/stores/generalStore';
import { getImageUrl } from '@/utils/foodImages/getImageUrl';
import { useFormatMoney } from '@/utils/format/moneyFormat';
import { height as screenHeight, isRTL, width as screenWidth } from '@/utils';
import { AddonGiftNotificationMethod, GiftReceiverType } from '@/utils/types/accountTypes';
import { base, Button, Chips, NoluTouchableOpacity, radius as kitRadius, systemScale, Text, TextInput } from 'orvel-ui';

export type GiftCardFormConfig = {
  currency?: string;
  /** Longest gift message the server takes. */
  maxMessageLength?: number;
};

export interface AutomatedGiftCardProps {
  food?: Food;
  selectedSendToWhom?: GiftReceiverType;
  deliveryMethods?: readonly AddonGiftNotificationMethod[];
  selectedDeliveryMethod?: AddonGiftNotificationMethod;
  friendEmail?: string;
  /** The friend's number with its country; `fullNumber` is the international number. */
  friendPhoneNumber?: PhoneNumberRecord;
  friendName?: string;
  giftMessage?: string;
  myEmail?: string;
  myName?: string;
  myPhoneNumber?: PhoneNumberRecord;
  totalPrice?: number;
  formConfig?: GiftCardFormConfig;
  isAddItemDisabled?: boolean;
  setDeliveryMethod?: (method: AddonGiftNotificationMethod) => void;
  setSendToWhom?: (receiver: GiftReceiverType) => void;
  setYourFriendEmail?: (value: string) => void;
  setYourFriendPhoneNumber?: (value: PhoneNumberRecord) => void;
  setYourFriendName?: (value: string) => void;
  setYourGiftMessage?: (value: string) => void;
  setSubscriptionName?: (value: string) => void;
  setSubscriptionEmail?: (value: string) => void;
  setSubscriptionPhoneNumber?: (value: PhoneNumberRecord) => void;
  handleAddGiftCard?: () => void;
}

const FORM = 'page.automatedGiftCard.form';
const RECEIVERS = [GiftReceiverType.FRIEND, GiftReceiverType.ME] as const;

function FormItem({ title, optional, children }: { title: string; optional?: string; children: ReactNode }) {
  return (
    <View style={styles.item}>
      <Text variant="paragraph-m-bold" isRTL={isRTL} style={styles.itemTitle}>
        {title}
        {optional ? <Text variant="paragraph-s-regular" style={styles.optional}>{` ${optional}`}</Text> : null}
      </Text>
      {children}
    </View>
  );
}

/** The gift card's page: who it is for, how it is sent, the contact data and message, and the add button. */
export function AutomatedGiftCard({
  food,
  selectedSendToWhom = GiftReceiverType.FRIEND,
  deliveryMethods = [AddonGiftNotificationMethod.EMAIL, AddonGiftNotificationMethod.SMS],
  selectedDeliveryMethod = AddonGiftNotificationMethod.EMAIL,
  friendEmail = '',
  friendPhoneNumber,
  friendName = '',
  giftMessage = '',
  myEmail = '',
  myName = '',
  myPhoneNumber,
  totalPrice,
  formConfig,
  isAddItemDisabled = false,
  setDeliveryMethod,
  setSendToWhom,
  setYourFriendEmail,
  setYourFriendPhoneNumber,
  setYourFriendName,
  setYourGiftMessage,
  setSubscriptionName,
  setSubscriptionEmail,
  setSubscriptionPhoneNumber,
  handleAddGiftCard,
}: AutomatedGiftCardProps) {
  const translate = useTranslate();
  const formatMoney = useFormatMoney();
  const language = useGeneralStore((state) => state.language);
  const appCountry = useGeneralStore((state) => state.country);
  const emptyNumber = phoneNumberRecord(CountryService.resolveCountry(appCountry, Country.AE), '');
  const [isAccordionOpen, setAccordionOpen] = useState(false);
  const isForFriend = selectedSendToWhom === GiftReceiverType.FRIEND;
  const byEmail = selectedDeliveryMethod === AddonGiftNotificationMethod.EMAIL;
  const name = (language === 'ar' ? food?.name?.ar : food?.name?.en) ?? food?.name?.en ?? '';
  const description = (language === 'ar' ? food?.description?.ar : food?.description?.en) ?? food?.description?.en ?? '';
  const image = food?.imageUrl ? getImageUrl({ baseUrl: food.imageUrl }) : '';

  return (
    <View style={styles.screen} testID="automated-gift-card">
      <ScrollView showsVerticalScrollIndicator={false}>
        <View style={styles.pictureBox}>
          {image ? <Image source={{ uri: image }} style={styles.picture} resizeMode="cover" accessibilityIgnoresInvertColors /> : <View style={styles.picture} />}
          <View style={styles.overlay} />
        </View>
        <View style={styles.content}>
          <NoluTouchableOpacity accessibilityRole="button" accessibilityState={{ expanded: isAccordionOpen }} onPress={() => setAccordionOpen((open) => !open)} testID="gift-card-accordion">
            <Text variant="h1" isRTL={isRTL} style={styles.accordionTitle}>
              {name}
            </Text>
          </NoluTouchableOpacity>
          {isAccordionOpen && description ? (
            <Text variant="paragraph-m-regular" isRTL={isRTL} style={styles.muted}>
              {description}
            </Text>
          ) : null}

          <View style={styles.formCard}>
            <Text variant="paragraph-s-bold" isRTL={isRTL} style={styles.formHeader}>
              {translate(`${FORM}.header`)}
            </Text>
            <FormItem title={translate(`${FORM}.sendToWhom.title`)}>
              <View style={styles.options}>
                {RECEIVERS.map((receiver) => (
                  <Chips
                    key={receiver}
                    testID={`gift-card-receiver-${receiver}`}
                    variant="outline"
                    size="medium"
                    label={translate(`${FORM}.sendToWhom.options.${receiver}`)}
                    isSelected={selectedSendToWhom === receiver}
                    onPress={() => setSendToWhom?.(receiver)}
                  />
                ))}
              </View>
            </FormItem>
            <FormItem title={translate(`${FORM}.deliveryMethods.title`)}>
              <View style={styles.options}>
                {deliveryMethods.map((method) => (
                  <Chips
                    key={method}
                    testID={`gift-card-method-${method}`}
                    variant="outline"
                    size="medium"
                    label={translate(`${FORM}.deliveryMethods.${method}`)}
                    isSelected={selectedDeliveryMethod === method}
                    onPress={() => setDeliveryMethod?.(method)}
                  />
                ))}
              </View>
            </FormItem>
            {isForFriend ? (
              <>
                <FormItem title={translate(`${FORM}.friendName.title`)}>
                  <TextInput testID="gift-card-friend-name" containerStyle={styles.fullWidth} value={friendName} onChangeText={setYourFriendName} placeholder={translate(`${FORM}.friendName.placeholder`)} isRTL={isRTL} />
                </FormItem>
                {byEmail ? (
                  <FormItem title={translate(`${FORM}.friendEmail.title`)}>
                    <TextInput testID="gift-card-friend-email" value={friendEmail} onChangeText={setYourFriendEmail} placeholder={translate(`${FORM}.friendEmail.placeholder`)} keyboardType="email-address" autoCapitalize="none" isRTL={isRTL} />
                  </FormItem>
                ) : (
                  <FormItem title={translate(`${FORM}.friendPhone.title`)}>
                    <CountryPhoneField
                      testID="gift-card-friend"
                      value={friendPhoneNumber ?? emptyNumber}
                      onChange={(record) => setYourFriendPhoneNumber?.(record)}
                      accessibilityLabel={translate(`${FORM}.friendPhone.title`)}
                    />
                  </FormItem>
                )}
                <FormItem title={translate(`${FORM}.giftMessage.title`)} optional={translate(`${FORM}.giftMessage.optional`)}>
                  <TextInput
                    testID="gift-card-message"
                    value={giftMessage}
                    onChangeText={setYourGiftMessage}
                    placeholder={translate(`${FORM}.giftMessage.placeholder`)}
                    maxLength={formConfig?.maxMessageLength}
                    multiline
                    isRTL={isRTL}
                  />
                </FormItem>
              </>
            ) : null}
            <FormItem title={translate(`${FORM}.yourName.title`)}>
              <TextInput testID="gift-card-my-name" value={myName} onChangeText={setSubscriptionName} isRTL={isRTL} />
            </FormItem>
            {byEmail ? (
              <FormItem title={translate(`${FORM}.yourEmail.title`)}>
                <TextInput testID="gift-card-my-email" value={myEmail} onChangeText={setSubscriptionEmail} keyboardType="email-address" autoCapitalize="none" isRTL={isRTL} />
              </FormItem>
            ) : (
              <FormItem title={translate(`${FORM}.yourPhone.title`)}>
                <CountryPhoneField
                  testID="gift-card-my"
                  value={myPhoneNumber ?? emptyNumber}
                  onChange={(record) => setSubscriptionPhoneNumber?.(record)}
                  accessibilityLabel={translate(`${FORM}.yourPhone.title`)}
                />
              </FormItem>
            )}
          </View>

          <View style={styles.fullWidth}>
            <Button testID="gift-card-add" variant="outline" size="large" isRTL={isRTL} disabled={isAddItemDisabled} label={translate(`${FORM}.actions.addItem`)} onPress={() => handleAddGiftCard?.()} />
            <Text variant="paragraph-s-regular" isRTL={isRTL} style={styles.note}>
              {translate(`${FORM}.notes.vatInclusive`)}
            </Text>
          </View>
        </View>
      </ScrollView>
      <FooterCard style={styles.footer}>
        {/* a price not known is none at all, never a 0 */}
        {totalPrice === undefined ? null : <CurrencyText amount={formatMoney(totalPrice, formConfig?.currency)} currency={formConfig?.currency ?? ''} textVariant="h4" testID="gift-card-price" />}
      </FooterCard>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: base[0] },
  pictureBox: { height: screenHeight / 2 },
  picture: { width: '100%', height: '100%', backgroundColor: base[20] },
  overlay: { position: 'absolute', top: 0, start: 0, end: 0, height: screenWidth / 4, backgroundColor: 'rgba(0,0,0,0.25)' },
  content: { marginTop: -25, backgroundColor: base[0], borderTopStartRadius: kitRadius[7], borderTopEndRadius: kitRadius[7], padding: systemScale.size20, gap: systemScale.size20 },
  accordionTitle: { fontSize: 35, lineHeight: 42, textTransform: 'uppercase', color: base[80] },
  muted: { color: base[70] },
  formCard: { borderWidth: 1, borderColor: base[30], borderRadius: kitRadius[7], padding: systemScale.size16, gap: systemScale.size16 },
  formHeader: { textTransform: 'uppercase', color: base[60] },
  item: { gap: systemScale.size8 },
  itemTitle: { color: base[80] },
  optional: { fontSize: 14, color: base[50] },
  options: { flexDirection: 'row', flexWrap: 'wrap', gap: systemScale.size8 },
  fullWidth: { width: '100%', gap: systemScale.size8 },
  note: { fontStyle: 'italic', color: base[60], textAlign: 'center' },
  footer: { paddingHorizontal: systemScale.size20, paddingTop: systemScale.size16 },
});
