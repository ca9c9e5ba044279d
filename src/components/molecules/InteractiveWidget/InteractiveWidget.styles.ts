import { StyleSheet } from 'react-native';

import { designTheme, theme } from '@/theme';
import { hs, ms, vs } from '@/utils';

const { spacing } = designTheme;

export interface InteractiveWidgetLook {
  cardStartPadding: number;
  leadingGap: number;
  iconSize: number;
  iconPadding: number;
  controlVerticalPadding: number;
  switchEndGap: number;
  textVariant: string;
}

/** Sizes of the large and medium looks. */
export const INTERACTIVE_WIDGET_LOOKS: Readonly<Record<'large' | 'medium', InteractiveWidgetLook>> = Object.freeze({
  large: {
    cardStartPadding: hs(16),
    leadingGap: hs(spacing.sm),
    iconSize: ms(22),
    iconPadding: hs(12),
    controlVerticalPadding: vs(12),
    switchEndGap: hs(16),
    textVariant: 'h3-regular',
  },
  medium: {
    cardStartPadding: hs(8),
    leadingGap: hs(spacing.xsm),
    iconSize: ms(18),
    iconPadding: hs(8),
    controlVerticalPadding: vs(8),
    switchEndGap: hs(8),
    textVariant: 'body2-regular',
  },
});

export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: theme.colors.system.white,
    borderWidth: 1,
    borderColor: 'transparent',
    borderRadius: theme.radius.medium,
    shadowColor: theme.colors.system.black,
    shadowOpacity: 0.07,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 0 },
    elevation: 2,
    marginHorizontal: 12,
    marginVertical: 16,
  },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
});
