import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HostPortal } from '@/components/ui/primitives/Modal/HostPortal';
import { PortalTypes } from '@/services/appEnums';
import { colorTokens, theme } from '@/theme';
import { getSafeAreaInsets, vs } from '@/utils';

import { TEXT_START } from '../../library/textAlign';

/** The delivery sheets live in the application's portal host, over the delivery-day view. */
export function AppPortal({ children }: { children: ReactNode }) {
  return <HostPortal hostName={PortalTypes.APP}>{children}</HostPortal>;
}

/** The bottom room the sheets' last button keeps above the home indicator. */
export function useSheetBottomInset() {
  return getSafeAreaInsets(useSafeAreaInsets()).bottom;
}

export function SheetBlock({ children, style }: { children: ReactNode; style?: object }) {
  return <View style={[sheetStyles.block, style]}>{children}</View>;
}

export const sheetStyles = StyleSheet.create({
  block: { paddingHorizontal: vs(15) },
  title: { marginBottom: vs(8), textAlign: TEXT_START },
  start: { textAlign: TEXT_START },
  separator: { width: '100%', height: 1, backgroundColor: colorTokens.separatorLine },
  greySeparator: { width: '100%', height: 1, backgroundColor: theme.colors.grey[400], marginVertical: vs(15) },
  footer: { paddingHorizontal: vs(15), paddingTop: vs(15) },
  addressBody: { paddingHorizontal: vs(15) },
  addressFooter: { marginTop: vs(15), marginBottom: vs(20) },
  note: { fontStyle: 'italic', marginTop: vs(10), textAlign: TEXT_START },
  lockDescription: { marginTop: vs(12), textAlign: TEXT_START },
  lockButton: { marginTop: vs(15) },
});
