import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/molecules/Button';
import { LocalSvgIcon, Text } from '@/components/ui/primitives';
import { useTranslate } from '@/i18n';
import { colors } from '@/theme';
import { hs, vs } from '@/utils';

/** The automatic renewal charge failed: a warning and the renew button. */
export function AutoChargeFailedNote({ onPress }: { onPress: () => void }) {
  const translate = useTranslate();
  return (
    <View testID="auto-charge-failed-note">
      <View style={styles.row}>
        <View style={styles.iconBox}>
          <LocalSvgIcon name="warningWhite" width={hs(15)} height={hs(15)} />
        </View>
        <View style={styles.texts}>
          <Text variant="h3" style={styles.title}>
            {translate('component.renewSubscription.note.failedAutoCharge.title')}
          </Text>
          <Text variant="body5" style={styles.subTitle}>
            {translate('component.renewSubscription.note.failedAutoCharge.subTitle')}
          </Text>
        </View>
      </View>
      <Button style={styles.button} title={translate('component.renewSubscription.action.renewSubscription')} onPress={onPress} testID="auto-charge-failed-renew" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: hs(10) },
  iconBox: { width: hs(24), height: hs(24), borderRadius: 4, backgroundColor: colors.danger, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  title: { fontSize: 16, fontWeight: '700', color: colors.darkGray },
  subTitle: { fontSize: 12, color: colors.neutral },
  button: { marginTop: vs(17) },
});
