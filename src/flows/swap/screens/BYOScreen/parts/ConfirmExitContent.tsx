/*
 * Asks whether to leave the builder and lose the changes, with one button to stay and one to
 * discard. It neither closes a sheet nor navigates itself: both answers go to the caller's
 * callbacks, such as discard in useBYOScreen, which closes the sheet and then goes back.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Text } from 'orvel-ui';

import { useTranslate } from '@/i18n';
import { hs, vs } from '@/utils/scale/scale';

export function ConfirmExitContent({ onKeepEditing, onDiscard }: { onKeepEditing: () => void; onDiscard: () => void }) {
  const t = useTranslate();
  return (
    <View style={styles.body} testID="byo-exit-confirmation">
      <Text variant="h2">{t('page.byo.exitConfirmation.title')}</Text>
      <Text>{t('page.byo.exitConfirmation.message')}</Text>
      <View style={styles.row}>
        <Button size="large" variant="secondary" label={t('page.byo.exitConfirmation.keepEditing')} onPress={onKeepEditing} containerStyle={styles.half} testID="byo-keep-editing" />
        <Button size="large" variant="primary" label={t('page.byo.exitConfirmation.discard')} onPress={onDiscard} containerStyle={styles.half} testID="byo-discard" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ body: { padding: hs(16), gap: vs(12) }, row: { flexDirection: 'row', gap: hs(12) }, half: { flex: 1 } });
