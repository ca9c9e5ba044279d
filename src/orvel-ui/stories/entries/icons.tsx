import { StyleSheet, View } from 'react-native';

import { Icon, type IconType, type IconVariant } from '@/orvel-ui/components/Icon';
import { Text } from '@/orvel-ui/components/Text';
import { systemScale } from '@/orvel-ui/tokens';

import type { CatalogueGroup } from '../types';
import { Row } from './layout';

const DS_NAMES = [
  'caret-circle-double-right', 'pause-circle', 'minus-circle', 'warning', 'map-pin', 'clock', 'info', 'heart',
  'check-circle', 'user', 'check', 'caret-down', 'caret-left', 'caret-right', 'x', 'minus', 'plus', 'headset',
  'arrow-down', 'arrow-left', 'arrow-right', 'building', 'house-line', 'briefcase', 'trash-new', 'truck', 'gift',
  'arrows-left-right',
];
const CUSTOM_NAMES = [
  'nolu-truck', 'nolu-bag', 'nolu-meals-stacked-2', 'custom-giftbox', 'thumbs-up', 'thumbs-down', 'dim-heart',
  'heart-smile-emoji', 'smile-emoji', 'sad-emoji', 'nav-user',
];
const PAYMENT_NAMES = ['visa', 'mastercard', 'mada', 'SAR'];

const styles = StyleSheet.create({
  cell: { width: 88, alignItems: 'center', gap: systemScale.size4 },
  name: { textAlign: 'center' },
});

function Grid({ type, names, variant }: { type: IconType; names: string[]; variant?: IconVariant }) {
  return (
    <Row>
      {names.map((name) => (
        <View key={name} style={styles.cell}>
          <Icon type={type} name={name} variant={variant} width={type === 'payment' ? 36 : 24} height={24} />
          <Text variant="caption-s-regular" style={styles.name} numberOfLines={2}>
            {name}
          </Text>
        </View>
      ))}
    </Row>
  );
}

const icons: CatalogueGroup = {
  title: 'Icons',
  stories: [
    { name: 'DSFill', Story: () => <Grid type="ds" names={DS_NAMES} variant="fill" /> },
    { name: 'DSBold', Story: () => <Grid type="ds" names={DS_NAMES} variant="bold" /> },
    { name: 'DSRegular', Story: () => <Grid type="ds" names={DS_NAMES} variant="regular" /> },
    { name: 'Payments', Story: () => <Grid type="payment" names={PAYMENT_NAMES} /> },
    { name: 'Custom', Story: () => <Grid type="custom" names={CUSTOM_NAMES} /> },
  ],
};

export default icons;
