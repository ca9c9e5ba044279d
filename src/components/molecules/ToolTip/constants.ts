import { StyleSheet } from 'react-native';

import { theme } from '@/theme';
import { hs } from '@/utils';

export const TOOL_TIP_POINTER_WIDTH = hs(24);
export const TOOL_TIP_POINTER_HEIGHT = 19;
export const EDGE_SPACING = hs(theme.spacing.large);
export const DARK_COLOR = theme.colors.grey[800];
export const LIGHT_COLOR = theme.colors.system.white;
export const TOOL_TIP_POINTER_PATH = 'M13.7321 18C12.9623 19.3333 11.0378 19.3333 10.268 18L0 0.215393L24 0.215393L13.7321 18Z';

export type ToolTipTheme = 'dark' | 'light';

/** Text colours for a tooltip's content, one per theme. */
export const toolTipTextStyles = StyleSheet.create({
  light: { color: theme.colors.system.black },
  dark: { color: theme.colors.system.white },
});
