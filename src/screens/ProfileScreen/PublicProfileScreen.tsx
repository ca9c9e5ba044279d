import { useRef } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';

import { useNoluUser, useUser } from '@/api/subscription/subscriptionQueries';
import Avatar from '@/components/Avatar/Avatar';
import PhoneNumberInput from '@/components/PhoneNumberInput/PhoneNumberInput';
import { useTranslate } from '@/i18n';
import { NoluTouchableOpacity } from '@/orvel-ui/components/NoluTouchableOpacity';
import { PortalTypes, type Country } from '@/services';
import { AuthType, useAuthStore, useGeneralStore, useOnboardingV2Store } from '@/stores';
import { Text, TextInput } from 'orvel-ui';
import { PortalHost } from '@gorhom/portal';

import { DeleteAccountSheet, type DeleteAccountSheetHandle } from './DeleteAccountSheet';
import { publicProfileShown } from './profileRules';
import { styles } from './styles';

const ignore = () => undefined;

/** Who the user is, read only, with the way to ask for the account's deletion. */
export function PublicProfileScreen() {
  const t = useTranslate();
  const sheet = useRef<DeleteAccountSheetHandle>(null);
  // What an earlier screen left in the cache; this screen never asks for it itself.
  const { data } = useNoluUser(false);
  const noluUser = data as { name?: string; phoneNumber?: string; deliveryAddress?: { country?: string } } | undefined;
  // Nothing cached (a reload, a first visit): the signed-in identity's own name and number, and the market's own country.
  const signUpName = useOnboardingV2Store((state) => state.name);
  const marketCountry = useGeneralStore((state) => state.country);
  const { user: identity } = useUser();
  const { name, phoneNumber, country } = publicProfileShown(noluUser, signUpName, marketCountry, identity);
  // a guest (the page opened by its address) has no account to delete
  const isGuest = useAuthStore((state) => state.authType === AuthType.NONE);
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.container} testID="PublicProfileScreen">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Avatar name={name} size={120} center marginVertical={16} />
        <TextInput title={t('page.profile.label.name')} value={name} editable={false} testID="profile-name" />
        <PhoneNumberInput value={phoneNumber} onChange={ignore} initialCountry={country as Country | undefined} countryPortalHost={PortalTypes.PROFILE_ACCOUNT_HOST} disabled />
        {isGuest ? null : (
          <NoluTouchableOpacity onPress={() => sheet.current?.open()} style={styles.deleteLink} accessibilityRole="button" testID="profile-delete">
            <Text variant="paragraph-s-regular" style={styles.underline}>
              {t('page.profile.action.delete')}
            </Text>
          </NoluTouchableOpacity>
        )}
      </ScrollView>
      <PortalHost name={PortalTypes.PROFILE_ACCOUNT_HOST} />
      {isGuest ? null : <DeleteAccountSheet ref={sheet} name={name} />}
    </KeyboardAvoidingView>
  );
}
