import { StyleSheet, View } from 'react-native';

import { Skeleton, Text } from 'orvel-ui';

import { theme } from '@/theme';
import { hs, vs } from '@/utils/scale';

export type PriceRow = { key: string; label: string; amount: string; tone?: 'green' | 'bold' | 'grey' };

/**
 * The checkout's amounts: a label at the start and an amount at the end of each row; until the server priced what
 * the checkout holds now (`isPriced` false) each amount is a placeholder, never a 0 or the last choice's figure.
 */
export function PriceSummary({ rows, isPriced = true, testID = 'addon-price-summary' }: { rows: readonly PriceRow[]; isPriced?: boolean; testID?: string }) {
  return (
    <View style={styles.block} testID={testID}>
      {rows.map((row) => (
        <View key={row.key} style={styles.row} testID={`price-row-${row.key}`}>
          <Text variant={row.tone === 'bold' ? 'paragraph-m-bold' : 'paragraph-m-regular'} style={row.tone === 'grey' ? styles.grey : undefined}>{row.label}</Text>
          {isPriced ? (
            <Text variant={row.tone === 'bold' ? 'paragraph-m-bold' : 'paragraph-m-regular'} style={row.tone === 'green' ? styles.green : row.tone === 'grey' ? styles.grey : undefined}>
              {row.amount}
            </Text>
          ) : (
            <Skeleton style={styles.placeholder} testID={`price-row-${row.key}-loading`} />
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: vs(8) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  green: { color: theme.colors.noluGreen[500] },
  grey: { color: theme.colors.grey[600] },
  placeholder: { width: hs(60), height: vs(15), borderRadius: 4 },
});
