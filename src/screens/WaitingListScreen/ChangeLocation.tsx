/*
 * Draws a bordered card with a place name, an optional line of description and one or two outline
 * buttons. It holds no state: the texts arrive already translated as props, while the label and
 * the button captions are translated here. Presses go straight to the two handlers, so the parent
 * decides what changing the location or entering a code means.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n';
import { Button, Icon, Text } from 'orvel-ui';
import { base, radius } from '@/orvel-ui/tokens';
import { textAlignStart } from '@/orvel-ui/tokens/device';

const KEY = 'page.onboarding.waitingList.superAppWaitingList.waitingList';

export interface ChangeLocationProps {
  title: string;
  /**
   * An empty string drops the whole text element, so no blank line is left between the title and
   * the buttons.
   */
  description: string;
  /**
   * Left out, it counts as false and the invite-code button is not rendered at all, rather than
   * shown disabled.
   */
  canUseInvitationCode?: boolean;
  handleChangeLocation: () => void;
  handleInvitationCode: () => void;
}

/** The location the customer gave, with a change button and, when codes are admitted, the invite-code one. */
export function ChangeLocation({ title, description, canUseInvitationCode = false, handleChangeLocation, handleInvitationCode }: ChangeLocationProps) {
  const translate = useTranslate();
  return (
    <View style={styles.card} testID="change-location-card">
      <View style={styles.label}>
        <Icon type="ds" name="map-pin" variant="fill" width={12} height={12} color={base[70]} />
        <Text variant="caption-l-regular" style={styles.grey}>
          {translate(`${KEY}.location`)}
        </Text>
      </View>
      <Text variant="paragraph-m-bold" style={styles.title}>
        {title}
      </Text>
      {description ? (
        <Text variant="paragraph-s-regular" style={styles.grey}>
          {description}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        <Button size="medium" variant="outline" label={translate(`${KEY}.actions.changeLocation`)} onPress={handleChangeLocation} testID="waiting-list-change-location" />
        {canUseInvitationCode ? (
          <Button size="medium" variant="outline" label={translate(`${KEY}.actions.invitationCode`)} onPress={handleInvitationCode} testID="waiting-list-invite-code" />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The buttons wrap, so a long translation moves the second button to a new line instead of
 * squeezing both.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: base[30], borderRadius: radius[2], width: '100%', padding: 20, marginTop: 28 },
  label: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  title: { color: base[80], marginTop: 8, textAlign: textAlignStart },
  grey: { color: base[70], textAlign: textAlignStart },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 20, flexWrap: 'wrap' },
});
