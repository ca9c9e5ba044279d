/*
 * Draws one branch as a card, with the picture on top and name, address and hours beneath. It
 * keeps no state and formats nothing: `hours` arrives as finished text and is cut to one line. The
 * pill shares a wrapper with the picture, so its absolute position counts from the picture's
 * corner.
 */
import { View } from 'react-native';

import { FastImage } from '@/components/ui/primitives/FastImage';
import { Icon } from '@/orvel-ui/components/Icon';
import { Text } from '@/orvel-ui/components/Text';
import { images, theme } from '@/theme';

import { styles } from './CafeDetailCard.styles';

/**
 * The pill needs both `isEmployeesOnly` and a non-empty `employeeOnlyLabel`; with the flag alone
 * the card looks like any other branch's.
 */
export type CafeDetailCardProps = { image?: string; name: string; address: string; hours: string; employeeOnlyLabel?: string; isEmployeesOnly: boolean };

/** A branch with its picture, address and hours; an employees-only branch wears its pill on the picture. */
export function CafeDetailCard({ image, name, address, hours, employeeOnlyLabel, isEmployeesOnly }: CafeDetailCardProps) {
  return (
    <View style={styles.card} testID="cafe-detail-card">
      <View>
        <FastImage source={{ uri: image }} fallbackSource={images.fallBackImage as number} style={styles.banner} resizeMode="cover" />
        {isEmployeesOnly && employeeOnlyLabel ? (
          <View style={styles.pill} testID="cafe-detail-employees-only">
            <Text variant="caption-s-bold">{employeeOnlyLabel}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <Text variant="paragraph-l-bold">{name}</Text>
        <Text variant="caption-m-regular" style={styles.muted}>
          {address}
        </Text>
        <View style={styles.hours}>
          <Icon type="ds" name="clock" variant="fill" width={12} height={12} color={theme.colors.grey[600]} />
          <Text variant="caption-s-regular" numberOfLines={1}>
            {hours}
          </Text>
        </View>
      </View>
    </View>
  );
}
