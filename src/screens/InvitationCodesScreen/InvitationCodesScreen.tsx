/*
 * Shows the invitation codes as a scrolling list of tickets under a heading. The hook loads the
 * codes and reduces them to one state, and that state picks between the loader, the error block,
 * the empty text and the list. Each ticket's share button passes its code to the hook's
 * handleShare, and the error block's reload calls refetch.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ScreenReadError } from '@/components/blocks/MissingInputState';
import { Text } from '@/components/ui';
import { useTranslate } from '@/i18n';
import { AppHeader } from '@/navigation/header/AppHeader';
import { textAlignStart } from '@/orvel-ui/tokens/device';
import { hs, vs } from '@/utils';

import { InviteItem } from './InviteItem';
import { Loader } from './Loader';
import { useInvitationCodesScreen } from './useInvitationCodesScreen';

/** The customer's codes to pass to friends, what each suits, and which friends already joined. */
export function InvitationCodesScreen() {
  const translate = useTranslate();
  const navigation = useNavigation();
  const { codes, state, available, newCount, name, handleShare, refetch } = useInvitationCodesScreen();

  // The header is set in a layout effect, before paint, and again when the translate function
  // changes, so the title follows the language.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true, header: () => <AppHeader title={translate('page.invitations.title')} showRightIcon={false} /> });
  }, [navigation, translate]);

  // Three codes, one claimed and one of the other two already seen on this device, give available
  // 2 and newCount 1: the header counts two invites and the extra line one new. With newCount 0
  // the extra line is left out. When all are claimed there is nothing to count, so the text
  // addresses the customer by name.
  const heading =
    state === 'allClaimed' ? (
      <View style={styles.heading}>
        <Text variant="h3-semiBold" style={styles.start}>
          {translate('page.invitations.allClaimed.header', { name })}
        </Text>
        <Text variant="body2-regular" style={styles.start}>
          {translate('page.invitations.allClaimed.description')}
        </Text>
      </View>
    ) : (
      <View style={styles.heading}>
        <Text variant="h3-semiBold" style={styles.start}>
          {translate('page.invitations.header', { invites: available })}
        </Text>
        <Text variant="body2-regular" style={styles.start}>
          {translate('page.invitations.discription')}
        </Text>
        {newCount > 0 ? (
          <Text variant="body2-bold" style={styles.start} testID="invitations-new">
            {translate('page.invitations.newInvites', { number: newCount })}
          </Text>
        ) : null}
      </View>
    );

  // One state value means one block at a time. A failed reload does not replace a list already
  // loaded, because invitationsState looks at the codes before the error flag. The code is the
  // list key, so two entries must not share one.
  return (
    <View style={styles.screen} testID="InvitationCodesScreen">
      {state === 'loading' ? <Loader /> : null}
      {state === 'error' ? <ScreenReadError onPressReload={() => void refetch()} /> : null}
      {state === 'empty' ? (
        <View style={styles.heading} testID="invitations-empty">
          <Text variant="h3-semiBold" style={styles.start}>
            {translate('page.invitations.noInvites.header')}
          </Text>
          <Text variant="body2-regular" style={styles.start}>
            {translate('page.invitations.noInvites.body')}
          </Text>
        </View>
      ) : null}
      {state === 'codes' || state === 'allClaimed' ? (
        <FlatList
          data={codes}
          keyExtractor={(item) => item.code}
          ListHeaderComponent={heading}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => <InviteItem item={item} handleShare={(code) => void handleShare(code)} />}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { paddingHorizontal: hs(16), paddingBottom: vs(24) },
  heading: { gap: vs(8), paddingVertical: vs(16), paddingHorizontal: hs(4) },
  start: { textAlign: textAlignStart },
});
