/*
 * Wraps one entry's drawing in the padding, separator and test id that the rows of the history
 * list share.
 */
import { StyleSheet, View } from 'react-native';

import type { Subscription } from '@/api/types';
import { theme } from '@/theme';
import { hs, isRTL, vs } from '@/utils';

import { Action } from './Action';
import type { ActionLog } from './renderers/logRecord';

export interface LogsCardProps {
  logItem: ActionLog;
  subscription?: Subscription | null;
  isWalletEnabled: boolean;
  /**
   * LogsBanner sets this for the final row only when there is more than one entry.
   */
  lastCard: boolean;
}

/** One history entry with a line under it; the last of a list keeps room below it. */
export function LogsCard({ logItem, subscription, lastCard }: LogsCardProps) {
  // When lastCard is false the style array holds false, which React Native ignores. The last
  // card's bottom margin is 100 in right-to-left layouts and 70 otherwise, before scaling.
  return (
    <View style={[styles.card, lastCard && { marginBottom: vs(isRTL ? 100 : 70) }]} testID={`logs-card-${logItem.type}`}>
      <Action log={logItem} subscription={subscription} />
      <View style={styles.separator} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingTop: vs(12), paddingHorizontal: hs(4) },
  separator: { height: 1, backgroundColor: theme.colors.grey[200], marginTop: vs(12), width: '100%' },
});
