/*
 * Shows the current pickup preference with its branch and country, as one pressable card. The
 * parent owns the preference; pressing the card only calls onPressEdit.
 */
import { Image, View } from 'react-native';

import { NoluTouchableOpacity } from '@/orvel-ui/components/NoluTouchableOpacity';
import { IconByName } from '@/components/ui/primitives';
import { Text } from '@/components/ui/primitives/Text';
import { useTranslate } from '@/i18n';
import { theme } from '@/theme';
import { isRTL } from '@/utils';

import { pickupPictureOf } from '../pickupPictures';
import { styles } from './PickupPreferenceCard.styles';

export type PickupPreferenceCardProps = { pickupPreference: string; branchName: string; country: string; onPressEdit: () => void };

/**
 * pickupPreference is used twice, to choose the picture and to build the translation key
 * `pickupType.…`, so a new preference needs both an entry for pickupPictureOf and a translated
 * text. The caret points left in right-to-left layouts, towards the end of the row.
 */
export function PickupPreferenceCard({ pickupPreference, branchName, country, onPressEdit }: PickupPreferenceCardProps) {
  const t = useTranslate();
  return (
    <NoluTouchableOpacity accessibilityRole="button" onPress={onPressEdit} style={styles.card} testID="cafe-pickup-preference-card">
      <Image source={pickupPictureOf(pickupPreference)} style={styles.picture} resizeMode="contain" />
      <View style={styles.texts}>
        <Text variant="body1-bold">{t(`pickupType.${pickupPreference}`)}</Text>
        <Text variant="body2-regular" style={styles.grey}>
          {[branchName, country].join('  ·  ')}
        </Text>
      </View>
      <IconByName name={isRTL ? 'caret-left' : 'caret-right'} variant="solid" width={18} height={18} color={theme.colors.grey[800]} />
    </NoluTouchableOpacity>
  );
}
