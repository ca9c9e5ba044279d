import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslate } from '@/i18n';
import { theme } from '@/theme';
import { isRTL } from '@/utils';
import { Button, Text } from 'orvel-ui';

export interface ReadFailedNoticeProps {
  onReload: () => void;
  isReloading: boolean;
  /** The notice's own id; its button's is the same with "-reload" in place of "-error". */
  testID: `${string}-error`;
  style?: StyleProp<ViewStyle>;
}

/** A read that failed with nothing to show: says so and offers a reload, rather than an empty list or a zero. */
export function ReadFailedNotice({ onReload, isReloading, testID, style }: ReadFailedNoticeProps) {
  const t = useTranslate();
  return (
    <View style={style} testID={testID}>
      <Text variant="paragraph-m-regular" style={styles.text}>
        {t('error.somethingWentWrong')}
      </Text>
      <Button
        testID={testID.replace(/-error$/, '-reload')}
        variant="secondary"
        size="large"
        isRTL={isRTL}
        label={t('page.appCrash.action.reload')}
        loading={isReloading}
        disabled={isReloading}
        onPress={onReload}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // grey 700: the notice is the page's message, and must read at full contrast on white
  text: { color: theme.colors.grey[700], textAlign: 'center' },
});
