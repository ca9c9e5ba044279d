import { StyleSheet, View } from 'react-native';

import { SwapSheetHost } from '../../components/SwapSheetHost';
import { SWAP_ROUTES } from '../../routes';
import { ReplaceFood } from './ReplaceFood';

/** The first-generation swap menu of one meal of a delivery. */
export function SwapMenuScreen() {
  return (
    <View style={styles.screen} testID={SWAP_ROUTES.MENU}>
      <ReplaceFood />
      <SwapSheetHost />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
