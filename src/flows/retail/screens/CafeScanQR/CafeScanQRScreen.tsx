/*
 * Shows the signed-in customer's QR code in a fixed box, with instructions above and the name
 * below. The user query supplies both the code's payload and the name, while the selected cafe's
 * tag goes to the brightness hook, which acts on focus and blur.
 */
import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { useUser } from '@/api/subscription';
import { customerQrPayload } from '@/components/cafe/customerQrPayload';
import { Loader } from '@/components/Loader/Loader';
import { Text } from '@/components/ui/primitives/Text';
import { useTranslate } from '@/i18n';
import { NoluCafeHeader } from '@/flows/loyalty/screens/CafeRewards';
import { theme } from '@/theme';
import { hs, ms, vs } from '@/utils';
import { TEXT_START } from '@/components/library/textAlign';

import { useCartCalculations } from '../../logic/useCartCalculations';
import { RETAIL_ROUTES } from '../../routes';
import { useCounterBrightness } from './useCounterBrightness';

/** The customer's code for the barista's scanner, at full brightness while shown. */
export function CafeScanQRScreen() {
  const t = useTranslate();
  const { selectedCafe } = useCartCalculations();
  const { user, isLoading } = useUser();
  useCounterBrightness(selectedCafe.tag);
  // Computed on every render, even before the user has loaded; the loader covers the code until
  // then.
  const payload = customerQrPayload(user);
  // An empty payload is replaced by one space, because the QR library can't encode an empty
  // string. The box keeps its size whether it holds the loader or the code, so the name below
  // doesn't jump.
  return (
    <View style={styles.screen} testID={RETAIL_ROUTES.CAFE_SCAN_QR}>
      <NoluCafeHeader showLeftIcon showLeftIconTitle showTitle showRightRightIcon rightIconType="support" title="page.CafeCheckout.scan.qr.code" />
      <View style={styles.content}>
        <Text variant="body1-regular" style={styles.start}>
          {t('page.CafeCheckout.description.ask.barista')}
        </Text>
        <View style={styles.box} testID="counter-qr-box">
          {isLoading ? <Loader /> : <QRCode value={payload || ' '} size={ms(240)} />}
        </View>
        <Text variant="h3-regular" style={styles.center}>
          {user?.name ?? ''}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.system.white },
  content: { padding: hs(16), gap: vs(24) },
  start: { textAlign: TEXT_START },
  box: { width: ms(288), height: ms(288), borderRadius: 16, backgroundColor: theme.colors.grey[100], alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  center: { textAlign: 'center' },
});
