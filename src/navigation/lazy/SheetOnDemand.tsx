import { Component, Suspense, useCallback, type ReactNode } from 'react';

import { useTranslate } from '@/i18n';
import { NoluLogger } from '@/utils/logger';
import { displayToast } from '@/utils/toast/displayToast';

import { retryFailedScreens } from './lazyScreen';
import { ScreenLoadError } from './screenLoadError';

type BoundaryProps = { onFailed: () => void; children: ReactNode };

/** A sheet whose code could not be fetched draws nothing and reports it; any other error goes on up. */
class SheetLoadBoundary extends Component<BoundaryProps, { error?: unknown }> {
  override state: { error?: unknown } = {};

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  override componentDidCatch(error: unknown) {
    if (!(error instanceof ScreenLoadError)) return;
    NoluLogger.warn(`The sheet ${error.screen} could not be loaded.`);
    // the next opening fetches its code again
    retryFailedScreens();
    this.props.onFailed();
  }

  override render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (error instanceof ScreenLoadError) return null;
    throw error;
  }
}

type SheetHandle = { open: () => void; close: () => void };

/** What this needs of a sheet drawn from its first opening (the providers' `useDrawnOnOpen`), by its shape. */
export type OnDemandSheet = { wanted: boolean; attach: (sheet: SheetHandle | null) => void; giveUp: () => void };

type SheetOnDemandProps = { sheet: OnDemandSheet; children: (ref: OnDemandSheet['attach']) => ReactNode };

function DrawnSheet({ sheet, children }: SheetOnDemandProps) {
  const t = useTranslate();
  const { giveUp } = sheet;
  const failed = useCallback(() => {
    giveUp();
    displayToast(t('somethingWentWrong'), 'error');
  }, [giveUp, t]);
  return (
    <SheetLoadBoundary onFailed={failed}>
      <Suspense fallback={null}>{children(sheet.attach)}</Suspense>
    </SheetLoadBoundary>
  );
}

/**
 * Draws a sheet whose code comes with its first opening (a `lazyScreen` loader), from that opening on, giving
 * `children` the ref the sheet takes. Until then a closed sheet costs nothing. If the code cannot be fetched,
 * the customer is told, the screen stays as it was, and the next opening tries again.
 */
export function SheetOnDemand({ sheet, children }: SheetOnDemandProps) {
  return sheet.wanted ? <DrawnSheet sheet={sheet}>{children}</DrawnSheet> : null;
}
