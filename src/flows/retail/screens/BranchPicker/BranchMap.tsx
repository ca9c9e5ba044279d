/*
 * Shows the branches as markers on a native map and reports the pressed one through onSelect. The
 * map library is loaded on demand, and a plain plot with the same props takes its place when the
 * library is unavailable. The selected branch is told apart by its marker's colours.
 */
import type { RetailBranchConfig } from '@/api/retail/types';
import { optionalModule } from '@/orvel-ui/lazy';
import { designTheme } from '@/theme';

import { BranchPlot } from './BranchPlot';
import { CustomMarker } from './CustomMarker';

type MapsModule = typeof import('react-native-maps');

// the map SDK is reached when the picker first shows
// eslint-disable-next-line @typescript-eslint/no-require-imports
const loadMaps = optionalModule<MapsModule>(() => require('react-native-maps'), '[BranchMap][loadMaps]');

export type BranchMapProps = { branches: RetailBranchConfig[]; selectedTag?: string; onSelect: (branch: RetailBranchConfig) => void };

export function BranchMap({ branches, selectedTag, onSelect }: BranchMapProps) {
  const maps = loadMaps();
  // The fallback receives the same selection and handler, so the picker screen works the same way
  // with either view.
  if (!maps) return <BranchPlot branches={branches} selectedTag={selectedTag} onSelect={onSelect} />;
  const { default: NativeMap, Marker } = maps;
  // The first branch centres the map. With no branches, or no location on the first, the centre is
  // 25.2, 55.27. This is an initial region, so a later change of branches does not move the
  // camera.
  const first = branches[0]?.location;
  return (
    <NativeMap
      style={{ flex: 1 }}
      initialRegion={{ latitude: first?.latitude ?? 25.2, longitude: first?.longitude ?? 55.27, latitudeDelta: 0.05, longitudeDelta: 0.05 }}
      testID="branch-map"
    >
      {branches.map((branch) => (
        <Marker
          key={branch.tag}
          coordinate={{ latitude: branch.location?.latitude ?? 0, longitude: branch.location?.longitude ?? 0 }}
          onPress={() => onSelect(branch)}
        >
          <CustomMarker
            outerColor={branch.tag === selectedTag ? designTheme.colors.noluGreen[500] : designTheme.colors.grey[600]}
            innerColor={branch.tag === selectedTag ? designTheme.colors.noluGreen[700] : designTheme.colors.grey[800]}
          />
        </Marker>
      ))}
    </NativeMap>
  );
}
