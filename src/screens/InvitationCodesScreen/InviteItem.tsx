/*
 * Draws a single invitation code in one of two looks, chosen by item.claimed. An unused code shows
 * its kind's emoji, the code in capitals and a share button; a claimed one turns to the disabled
 * colour, with a party emoji and a joined text in place of the code. The component keeps no state:
 * a press goes straight to handleShare.
 */
import { StyleSheet, Text as NativeText, View } from 'react-native';

import { Text } from '@/components/ui';
import { useTranslate } from '@/i18n';
import { Button } from 'orvel-ui';
import { colors } from '@/theme';

import type { InvitationCode } from './invitationCodesQuery';

export interface InviteItemProps {
  item: InvitationCode;
  /**
   * Receives the code as stored, not as displayed: 'nolu-fit8' reads NOLU-FIT8 on the ticket, but
   * 'nolu-fit8' is what gets shared.
   */
  handleShare: (code: string) => void;
}

/** One code as a ticket: its kind's emoji on the stub, the code and who it suits, and a share button until used. */
export function InviteItem({ item, handleShare }: InviteItemProps) {
  const translate = useTranslate();
  // The kind is part of the translation key, so a new kind needs both a codeDiscription and a
  // codeEmoji text.
  const description = translate(`page.invitations.codeDiscription.${item.type}`);
  return (
    <View style={[styles.card, item.claimed && styles.claimed]} testID={item.claimed ? 'invite-item-claimed' : 'invite-item'}>
      <View style={styles.stub}>
        <NativeText style={styles.emoji}>{item.claimed ? '🎉' : translate(`page.invitations.codeEmoji.${item.type}`)}</NativeText>
      </View>
      <View style={styles.row}>
        <View style={styles.column}>
          <Text variant="body1-bold" style={styles.black} testID="invite-code">
            {item.claimed ? translate('page.invitations.usedCode.header') : item.code.toLocaleUpperCase()}
          </Text>
          <Text variant="body2-semiBold" style={styles.black}>
            {description}
          </Text>
        </View>
        {item.claimed ? null : (
          <Button
            variant="primary"
            size="small"
            label={translate('page.invitations.action.share').toLocaleUpperCase()}
            containerStyle={styles.share}
            onPress={() => handleShare(item.code)}
            testID={`invite-share-${item.code}`}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The stub is 75 high in a card of 70 that hides its overflow, and starts 5 outside it. Three
 * sides of its dashed border are cut off and the end side stays as the tear line; paddingStart 5
 * moves the emoji back by the same amount.
 */
const styles = StyleSheet.create({
  card: {
    height: 70,
    borderRadius: 5,
    marginVertical: 8,
    marginHorizontal: 2,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    // full opacity of a faint colour: the shadow stays soft on every platform, the web's included
    shadowColor: 'rgba(0, 0, 0, 0.1)',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 10,
    elevation: 2,
  },
  claimed: { backgroundColor: colors.disabled },
  stub: {
    height: 75,
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.border,
    borderRadius: 1,
    marginStart: -5,
    paddingStart: 5,
  },
  emoji: { fontSize: 28, marginHorizontal: 16 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', marginStart: 24 },
  column: { flex: 1, justifyContent: 'center' },
  black: { color: '#000000' },
  share: { width: 85, marginEnd: 16 },
});
