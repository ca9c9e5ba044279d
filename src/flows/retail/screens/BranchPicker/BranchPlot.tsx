import { StyleSheet, View } from 'react-native';

import { useLanguage } from '@/feature-logic/language/useLanguage';
import type { RetailBranchConfig } from '@/api/retail/types';
import { NoluTouchableOpacity } from '@/orvel-ui/components/NoluTouchableOpacity';
import { designTheme } from '@/theme';

import { CustomMarker } from './CustomMarker';

export type BranchMapProps = { branches: RetailBranchConfig[]; selectedTag?: string; onSelect: (branch: RetailBranchConfig) => void };

/** Where each branch stands inside the box of all of them, from 10% to 90% of each side. */
export function plotPositions(branches: readonly RetailBranchConfig[]) {
  const lats = branches.map((branch) => branch.location?.latitude ?? 0);
  const lngs = branches.map((branch) => branch.location?.longitude ?? 0);
  const span = (values: number[]) => Math.max(...values) - Math.min(...values);
  // a side along which every branch stands at one place puts them in its middle
  const along = (offset: number, values: number[]) => (span(values) ? 10 + (80 * offset) / span(values) : 50);
  return branches.map((branch) => ({
    tag: branch.tag,
    left: along((branch.location?.longitude ?? 0) - Math.min(...lngs), lngs),
    top: along(Math.max(...lats) - (branch.location?.latitude ?? 0), lats),
  }));
}

export function BranchPlot({ branches, selectedTag, onSelect }: BranchMapProps) {
  const { lang } = useLanguage();
  const positions = plotPositions(branches);
  return (
    <View style={styles.plot} testID="branch-map">
      {branches.map((branch, index) => (
        <NoluTouchableOpacity
          key={branch.tag}
          onPress={() => onSelect(branch)}
          accessibilityRole="button"
          // read in the reader's language where the branch has a name in it
          accessibilityLabel={(lang === 'ar' ? branch.name?.ar : undefined) ?? branch.name?.en ?? branch.tag}
          // A map keeps west on the left in either direction of text: positions are physical.
          // eslint-disable-next-line local/no-physical-sides
          style={[styles.marker, { left: `${positions[index]?.left ?? 50}%`, top: `${positions[index]?.top ?? 50}%` }]}
        >
          <CustomMarker
            outerColor={branch.tag === selectedTag ? designTheme.colors.noluGreen[500] : designTheme.colors.grey[600]}
            innerColor={branch.tag === selectedTag ? designTheme.colors.noluGreen[700] : designTheme.colors.grey[800]}
          />
        </NoluTouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  plot: { flex: 1, backgroundColor: designTheme.colors.blue[50] },
  marker: { position: 'absolute', width: 35, height: 48, alignItems: 'center', justifyContent: 'center' },
});
