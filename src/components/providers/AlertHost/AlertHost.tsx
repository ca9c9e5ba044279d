import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { useLaterModule } from '@/sdk/later/laterModule';
import { type AlertRequest, hostAlerts } from '@/utils/alert';

import { laterAlertDialog } from './laterAlertDialog';

export { ALERT_TEST_ID } from './alertTestId';

/** The screen shown as a dialog is asked for: the one it belongs to, also when its look comes later. */
const shownScreen = (): string | undefined => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined);

/**
 * The app's own dialog for what phones show in their native alert (see `askAlert`): the title, the message and the
 * caller's buttons, each doing what it does there. Its look comes after the first screen drew; an alert whose
 * dialog cannot be fetched is the browser's own, so nothing passes in silence.
 */
export function AlertHost() {
  const [request, setRequest] = useState<AlertRequest | undefined>(undefined);
  const latest = useRef<AlertRequest | undefined>(undefined);
  const dialog = useLaterModule(laterAlertDialog);

  const close = useCallback(() => setRequest(undefined), []);

  useEffect(
    () =>
      hostAlerts((asked) => {
        const next = { ...asked, screen: asked.screen ?? shownScreen() };
        latest.current = next;
        setRequest(next);
        laterAlertDialog.load().catch(() => {
          if (latest.current !== next) return;
          close();
          Alert.alert(next.title, next.message, next.buttons);
        });
      }),
    [close],
  );

  return request && dialog ? <dialog.AlertDialog request={request} close={close} /> : null;
}
