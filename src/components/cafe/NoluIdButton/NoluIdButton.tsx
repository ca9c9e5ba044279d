/*
 * Renders an icon button together with the modal it opens. The user from useUser is turned into a
 * payload by customerQrPayload, and that payload is what the QR code encodes. The modal is opened
 * through its ref, so this component keeps no visibility state.
 */
import { QrCodeIcon } from 'phosphor-react-native/src/icons/QrCode';
import { useRef } from 'react';
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { useUser } from '@/api/subscription';
import { Modal, type ModalHandle } from '@/components/ui/primitives/Modal';
import { Text } from '@/components/ui/primitives/Text';
import { useTranslate } from '@/i18n';
import { NoluTouchableOpacity } from '@/orvel-ui/components/NoluTouchableOpacity';
import { images, theme } from '@/theme';
import { ms } from '@/utils';

import { customerQrPayload } from '../customerQrPayload';
import { QR_SIZE, styles } from './NoluIdButton.styles';

/**
 * iconProps are spread after the default size and colour, so whatever is given there wins.
 */
export type NoluIdButtonProps = { iconProps?: { color?: string; size?: number }; style?: StyleProp<ViewStyle> };

/** The customer's counter code behind a QR icon, for the barista to scan. */
export function NoluIdButton({ iconProps, style }: NoluIdButtonProps) {
  const t = useTranslate();
  // The ref is null until the modal has mounted, hence the optional call in onPress.
  const modal = useRef<ModalHandle>(null);
  const { user } = useUser();
  const payload = customerQrPayload(user);
  // An empty payload is replaced by a single space, because the QR encoder rejects an empty string
  // and would throw while rendering. The name below falls back to an empty text until there is a
  // user.
  return (
    <>
      <NoluTouchableOpacity accessibilityRole="button" accessibilityLabel={t('page.CafeCheckout.scan.qr.code')} onPress={() => modal.current?.show()} style={style} testID="nolu-id-button">
        <QrCodeIcon size={ms(24)} color={theme.colors.grey[800]} {...iconProps} />
      </NoluTouchableOpacity>
      <Modal ref={modal} transitionType="slideInOut" backdropColor="rgba(0, 0, 0, 0.75)" testID="nolu-id-modal">
        <View style={styles.panel}>
          <Image source={images.logoLarge} style={styles.logo} resizeMode="contain" />
          <View style={styles.divider} />
          <QRCode value={payload || ' '} size={QR_SIZE} />
          <Text variant="h1" style={styles.name}>
            {user?.name ?? ''}
          </Text>
        </View>
      </Modal>
    </>
  );
}
