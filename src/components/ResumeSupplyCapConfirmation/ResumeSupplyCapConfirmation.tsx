import { Image, StyleSheet, View } from 'react-native';

import type { WaitingListEntry } from '@/api/availability/types';
import { MessageBox } from '@/components/MessageBox';
import { WaitingListStatus } from '@/components/WaitingListStatus';
import { useTranslate } from '@/i18n';
import { base } from '@/orvel-ui/tokens';
import { images } from '@/theme';
import { hs, ms } from '@/utils';
import { Button, Text } from 'orvel-ui';

export interface ResumeSupplyCapConfirmationProps {
  onAddToWaitingList: () => void;
  waitingList?: WaitingListEntry | null;
  onClose: () => void;
  name?: string;
  isJoining?: boolean;
}

/** A full kitchen: join its waiting list, or, once on it, see the place in the queue and close. */
export function ResumeSupplyCapConfirmation({ onAddToWaitingList, waitingList, onClose, name = '', isJoining = false }: ResumeSupplyCapConfirmationProps) {
  const t = useTranslate();
  if (waitingList) {
    return (
      <View style={styles.box} testID="supply-cap-on-list">
        <Text variant="h4" style={styles.centred}>
          {t('page.resumeSubscription.supplyCap.header.message')}
        </Text>
        <WaitingListStatus waitingList={waitingList} />
        <Button size="large" variant="primary" label={t('page.resumeSubscription.supplyCap.drawer.confirm').toUpperCase()} onPress={onClose} testID="supply-cap-close" />
      </View>
    );
  }
  return (
    <View style={styles.box} testID="supply-cap-confirmation">
      <Text variant="h4" style={styles.centred}>
        {t('page.resumeSubscription.supplyCap.drawer.header')}
      </Text>
      <Text variant="paragraph-m-bold" style={styles.centred}>
        {t('page.resumeSubscription.supplyCap.drawer.note', { name })}
      </Text>
      <MessageBox isRightIcon={false}>
        <View style={styles.notice}>
          <Image source={images.chefStop} style={styles.picture} resizeMode="contain" accessible={false} />
          <Text variant="paragraph-s-regular" style={[styles.noticeText, styles.muted]}>
            {t('page.resumeSubscription.supplyCap.drawer.message')}
          </Text>
        </View>
      </MessageBox>
      <Button size="large" variant="primary" loading={isJoining} disabled={isJoining} label={t('page.resumeSubscription.action.addToWaitingList').toUpperCase()} onPress={onAddToWaitingList} testID="supply-cap-join" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 16, padding: 16 },
  centred: { textAlign: 'center', color: base[80] },
  muted: { color: base[70] },
  notice: { flexDirection: 'row', alignItems: 'center', gap: hs(10) },
  picture: { width: hs(44), height: hs(44) },
  noticeText: { flex: 1, fontSize: ms(11) },
});
