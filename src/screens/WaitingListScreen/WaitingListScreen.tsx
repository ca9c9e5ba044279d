/*
 * Lays out the waiting list home from what useWaitingListScreen returns; the component itself
 * keeps no state and makes no requests. Data comes down from the hook as the list entry, the text
 * keys and the code form, and each press goes back up through one of its handlers. The area card
 * and the invitation-code panel share one slot, with showCode choosing between them, while the
 * leaving buttons and the cafe card stay in place whichever is shown.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslate } from '@/i18n';
import { images } from '@/theme';
import { InvitationCodeForm } from '@/components/InvitationCodeForm';
import { WaitingListStatus } from '@/components/WaitingListStatus';
import { Button, Icon, NoluTouchableOpacity, Text } from 'orvel-ui';
import { base } from '@/orvel-ui/tokens';

import { ChangeLocation } from './ChangeLocation';
import { ExploreCafe } from './ExploreCafe';
import { INVITATION_CODE_LENGTH, useWaitingListScreen } from './useWaitingListScreen';

/**
 * Prefix for the two leaving buttons only. The heading and description arrive from the hook as
 * complete keys, since they depend on the kind of list.
 */
const KEY = 'page.onboarding.waitingList.superAppWaitingList';

/** The home of a customer waiting for the service: their place in the queue, their area, a code, the cafe. */
export function WaitingListScreen() {
  const translate = useTranslate();
  // The position is tested with typeof, so a place of 0 would still show the status, while an
  // entry not read yet, with no position, hides it. openCode is handed to the area card and
  // closeCode to the panel's cross, which makes the swap reversible without navigating. The form
  // lives in the hook, not in the panel, so closing the panel does not unmount the form's state.
  // Both onLogout and onBackToLogin end the session; they differ only in whether a sign-in step is
  // opened afterwards.
  const { country, waitingList, texts, position, canUseInvitationCode, showCode, openCode, closeCode, form, handleChangeLocation, exploreCafe, onLogout, onBackToLogin } = useWaitingListScreen();
  return (
    <SafeAreaView style={styles.screen} testID="WaitingListScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={images.waitingListTruck} style={styles.picture} resizeMode="contain" />
        <Text variant="h2" style={styles.title}>
          {translate(texts.title)}
        </Text>
        <Text variant="paragraph-m-regular" style={styles.description}>
          {translate(texts.description)}
        </Text>
        {typeof position === 'number' ? (
          <View style={styles.status}>
            <WaitingListStatus waitingList={waitingList} />
          </View>
        ) : null}
        <View style={styles.actions}>
          <Button size="medium" variant="outline" label={translate(`${KEY}.waitingList.actions.login`)} onPress={onBackToLogin} testID="waiting-list-back-to-login" />
          <Button size="medium" variant="tertiary" label={translate(`${KEY}.waitingList.actions.logout`)} onPress={onLogout} testID="waiting-list-logout" />
        </View>
        {showCode ? (
          <View style={styles.codePanel} testID="invitation-code-panel">
            <View style={styles.codeHeader}>
              <Text variant="paragraph-m-bold">{translate(`page.onboarding.waitingList.cta.enterInvitationCode`)}</Text>
              <NoluTouchableOpacity onPress={closeCode} accessibilityRole="button" accessibilityLabel={translate('component.accessibility.close')} testID="invitation-code-close">
                <Icon type="ds" name="x" width={18} height={18} color={base[80]} />
              </NoluTouchableOpacity>
            </View>
            <View style={styles.codeInput}>
              <InvitationCodeForm
                length={INVITATION_CODE_LENGTH}
                errorMessage={form.errorMessage || undefined}
                isLoading={form.isLoading}
                onChangeText={form.onChangeText}
                onSubmit={(code) => void form.onSubmit(code)}
                codeValue={form.codeValue}
                isSuccess={form.isSuccess}
                onFocus={form.onFocus}
              />
            </View>
          </View>
        ) : (
          <ChangeLocation
            title={translate(`component.locationPicker.countryName.${country}`)}
            // the place in the queue is told once, above: the card is about where the customer is
            description=""
            canUseInvitationCode={canUseInvitationCode}
            handleChangeLocation={handleChangeLocation}
            handleInvitationCode={openCode}
          />
        )}
        <ExploreCafe onPress={exploreCafe} />
        <View style={styles.bottom}>
          {form.isLoading ? <Button size="small" variant="tertiary" loading label="" /> : null}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The content grows to at least the height of the scroll view, and bottom takes whatever is left
 * with flex 1, so the loading button sits at the foot of a tall screen. When the content is longer
 * than the screen, nothing is left over and the button simply follows the cafe card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: base[0] },
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 20, paddingTop: 12, paddingBottom: 20 },
  picture: { width: 100, height: 100 },
  title: { color: base[80], textAlign: 'center' },
  description: { color: base[70], textAlign: 'center' },
  status: { alignItems: 'center', marginTop: 28 },
  actions: { flexDirection: 'row', gap: 8, marginTop: 20, justifyContent: 'center' },
  codePanel: { width: '100%', marginTop: 28 },
  codeHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 14 },
  codeInput: { marginVertical: 20 },
  bottom: { flex: 1, justifyContent: 'flex-end' },
});
