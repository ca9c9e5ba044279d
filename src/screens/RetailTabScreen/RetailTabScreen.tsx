import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { CafeScreen } from './CafeScreen';
import { useRetailTabSelection } from './useRetailTabSelection';

/** The Cafe tab: blank until a branch is selected, then the cafe home. */
export function RetailTabScreen() {
  const branchTag = (useRoute<RouteProp<ParamListBase>>().params as { branchTag?: string } | undefined)?.branchTag;
  const { isCafeSelected } = useRetailTabSelection(branchTag);
  return (
    <View style={styles.screen} testID="RetailTabScreen">
      {isCafeSelected ? <CafeScreen /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#FFFFFF' } });
