import { View } from 'react-native';

import { radius as kitRadius, Skeleton, systemScale } from 'orvel-ui';

import { ITEM_WIDTH, showcaseV2Styles as styles } from './showcaseMenuConstants';

const CARD_HEIGHTS = [[250, 170, 250], [170, 250, 170]] as const;

/** Stands in for the grid while the menu loads: two columns of cards of the grid's own heights. */
export function ShowcaseMenuV2Loading() {
  return (
    <View testID="showcase-menu-v2-loading" style={[styles.loading, { flexDirection: 'row', gap: systemScale.size12 }]}>
      {CARD_HEIGHTS.map((column, side) => (
        <View key={side} style={{ gap: systemScale.size12 }}>
          {column.map((height, index) => (
            <Skeleton key={index} style={{ width: ITEM_WIDTH, height, borderRadius: kitRadius[4] }} />
          ))}
        </View>
      ))}
    </View>
  );
}
