/*
 * Presents a single branch in a panel at the bottom of the screen, with its title, description and
 * hours and a continue button. It holds no state: the branch and the finished hours text come from
 * the caller, and the press goes back through onContinue.
 */
import { StyleSheet, View } from 'react-native';

import type { RetailBranchConfig } from '@/api/retail/types';
import { cafeBranchTitle } from '@/components/molecules/AddressCard';
import { useLanguage } from '@/feature-logic/language/useLanguage';
import { Text } from '@/components/ui/primitives/Text';
import { useTranslate } from '@/i18n';
import { Button } from '@/orvel-ui/components/Button';
import { designTheme } from '@/theme';
import { ms, vs } from '@/utils';

type Props = { branch: RetailBranchConfig; hours: string; onContinue: () => void };

/**
 * Arabic falls back to English when it is missing, and a text with neither gives an empty string.
 * With lang 'ar' and only { en: 'Ground floor' }, the result is 'Ground floor'.
 */
const inLang = (text: { en?: string; ar?: string } | undefined, lang: string) => (lang === 'ar' ? text?.ar : text?.en) ?? text?.en ?? '';

/** The one branch there is: named over the map with a continue button, rather than a list of one. */
export function OnlyOneBranchLocation({ branch, hours, onContinue }: Props) {
  const t = useTranslate();
  const { lang } = useLanguage();
  // The button has the same testID as the list's footer button. The picker renders one or the
  // other, so a test finds a single match.
  return (
    <View style={styles.panel} testID="branch-picker-only-one">
      <Text variant="h4-bold">{t('component.noluCafeLocation.location.notice')}</Text>
      <Text variant="body2-regular" style={styles.grey}>
        {t('component.noluCafeLocation.location.info')}
      </Text>
      <View style={styles.branch}>
        <Text variant="body1-semiBold">{cafeBranchTitle(branch, lang === 'ar' ? 'ar' : 'en')}</Text>
        <Text variant="body2-regular" style={styles.grey} numberOfLines={1}>
          {inLang(branch.description, lang)}
        </Text>
        <Text variant="caption-regular" style={styles.grey}>
          {hours}
        </Text>
      </View>
      <Button size="large" variant="primary" label={t('component.noluCafeLocation.location.continue')} onPress={onContinue} testID="continue-location-button" />
    </View>
  );
}

/**
 * The panel is positioned absolutely so that it lies over the map instead of pushing it up, and
 * its rounded top corners show the map behind them.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    borderTopStartRadius: 20,
    borderTopEndRadius: 20,
    padding: ms(16),
    gap: vs(8),
  },
  grey: { color: designTheme.colors.grey[600] },
  branch: { gap: vs(2), paddingVertical: vs(8) },
});
