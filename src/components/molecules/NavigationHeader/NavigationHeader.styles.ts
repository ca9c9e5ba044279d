import { StyleSheet, type ViewStyle } from 'react-native';

import { hs, vs } from '@/utils';

export const HEADER_BAR_HEIGHT = vs(48);

export const AlignTitle = { LEFT: 'left', CENTER: 'center', RIGHT: 'right' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share the name
export type AlignTitle = (typeof AlignTitle)[keyof typeof AlignTitle];

/** The title box's horizontal alignment; anything unknown is centred. */
export function setTitleAlignment(align: AlignTitle | (string & {}) | undefined): ViewStyle['alignItems'] {
  if (align === AlignTitle.LEFT) return 'flex-start';
  if (align === AlignTitle.RIGHT) return 'flex-end';
  return 'center';
}

export const navigationHeaderStyles = StyleSheet.create({
  HeaderContainer: { width: '100%', flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  HeaderSideContainer: { height: '100%', flexDirection: 'row', marginHorizontal: hs(4), alignItems: 'flex-end' },
  HeaderTitleContainer: { flex: 1, height: HEADER_BAR_HEIGHT, justifyContent: 'center' },
  HeaderIconContainer: { width: vs(48), height: vs(48), marginHorizontal: hs(4), alignItems: 'center', justifyContent: 'center' },
  HeaderLogo: { height: vs(48), width: 110 },
});
