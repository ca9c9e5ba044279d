import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { isRTL } from '@/utils/device/device';

// The pager's own page maths is left to right; in a browser the page itself runs right to left, so the pager
// is laid out left to right there and each page and bar turns back to the reading direction.
const onWeb = Platform.OS === 'web';
export const pagerDirection = onWeb ? ('ltr' as const) : undefined;
export const pagerStyle = onWeb ? { direction: 'ltr' as const } : undefined;

/** What the menu's day pager and each day's slot pager share: swiped, built lazily, laid out as above. */
export const pagerProps = { swipeEnabled: true, lazy: true, overScrollMode: 'never' as const, direction: pagerDirection, style: pagerStyle };

export function ReadingDirection({ children, fill = true }: { children: ReactNode; fill?: boolean }) {
  if (!onWeb || !isRTL) return <>{children}</>;
  return <View style={fill ? styles.page : styles.bar}>{children}</View>;
}

const styles = StyleSheet.create({ page: { flex: 1, direction: 'rtl' }, bar: { direction: 'rtl' } });
