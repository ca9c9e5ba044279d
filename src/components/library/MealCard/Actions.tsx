/*
 * Lays out one or two equally wide buttons under a meal and decides how that row appears when the
 * meal is blocked. The two blocking flags are reduced to one state, which picks the style laid
 * over the base row. Loading is shared: it puts both buttons into their loading and disabled form
 * at once.
 */
import { StyleSheet, View } from 'react-native';

import { designTheme } from '@/theme';
import { isRTL, vs } from '@/utils';

import { Button, type ButtonIcon } from '../Button';

const { spacing } = designTheme;

export interface MealAction {
  text: string;
  icon?: ButtonIcon;
  onPressAction?: () => void;
}

export interface ActionsProps {
  primaryAction: MealAction;
  secondaryAction?: MealAction;
  isActionLoading?: boolean;
  isMealBlocked?: boolean;
  /**
   * Has an effect only together with `isMealBlocked`.
   */
  blockAction?: boolean;
}

export type ActionsRowState = 'visible' | 'hidden' | 'floating';

/**
 * An unblocked meal gives "visible" whatever the second flag says. For a blocked one, (true,
 * false) gives "hidden" and (true, true) gives "floating".
 */
export function actionsRowState(isMealBlocked = false, blockAction = false): ActionsRowState {
  if (!isMealBlocked) return 'visible';
  return blockAction ? 'floating' : 'hidden';
}

/** The tile's primary outlined action, with an optional text action before it. */
export function Actions({ primaryAction, secondaryAction, isActionLoading = false, isMealBlocked = false, blockAction = false }: ActionsProps) {
  const state = actionsRowState(isMealBlocked, blockAction);
  // The button height is fixed, so these paddings shift its content vertically instead of making
  // it taller. Loading is tested first and therefore uses the same insets in both layout
  // directions.
  const primaryInsets = isActionLoading
    ? { paddingTop: vs(spacing.xxxxsm), paddingBottom: vs(spacing.xxxsm) }
    : isRTL
      ? { paddingTop: vs(3), paddingBottom: 0 }
      : { paddingTop: 0, paddingBottom: vs(spacing.xxxsm) };
  return (
    <View style={[styles.row, state === 'hidden' && styles.hidden, state === 'floating' && styles.floating]} testID="meal-tile-actions">
      {secondaryAction ? (
        <View style={styles.cell}>
          <Button
            variant="textGrey"
            size="small"
            label={secondaryAction.text}
            leftIcon={secondaryAction.icon}
            onPress={secondaryAction.onPressAction}
            isLoading={isActionLoading}
            isDisabled={isActionLoading}
            testID="meal-tile-secondary-action"
          />
        </View>
      ) : null}
      <View style={styles.cell}>
        <Button
          variant="outlinePrimary"
          size="small"
          label={primaryAction.text}
          leftIcon={primaryAction.icon}
          onPress={primaryAction.onPressAction}
          isLoading={isActionLoading}
          isDisabled={isActionLoading}
          style={[styles.primary, primaryInsets]}
          testID="meal-tile-primary-action"
        />
      </View>
    </View>
  );
}

/**
 * A hidden row is transparent but still takes up its height, so the tile keeps its size. A
 * floating row leaves the flow, is pinned to its parent's bottom edge and drops the top margin.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: vs(spacing.sm), gap: vs(spacing.sm) },
  hidden: { opacity: 0 },
  floating: { position: 'absolute', bottom: spacing.sm, start: spacing.sm, end: spacing.sm, opacity: 1, marginTop: 0 },
  cell: { flex: 1 },
  primary: { height: vs(spacing.xxbig) },
});
