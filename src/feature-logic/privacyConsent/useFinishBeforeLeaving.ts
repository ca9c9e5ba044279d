import { useNavigation, usePreventRemove, type NavigationAction } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { NoluLogger } from '@/utils/logger';

/**
 * Holds back every way of leaving the screen (back button, swipe, its own go-back) until `finish` has
 * settled once, then carries out the navigation that was interrupted.
 */
export function useFinishBeforeLeaving(finish: () => unknown) {
  const navigation = useNavigation();
  const [finished, setFinished] = useState(false);
  const pending = useRef<NavigationAction | null>(null);
  const running = useRef(false);
  const finishRef = useRef(finish);
  useEffect(() => {
    finishRef.current = finish;
  }, [finish]);

  usePreventRemove(!finished, ({ data }) => {
    pending.current = data.action;
    if (running.current) return;
    running.current = true;
    Promise.resolve()
      .then(() => finishRef.current())
      .catch((error: unknown) => NoluLogger.error('[useFinishBeforeLeaving]', error))
      .finally(() => setFinished(true));
  });

  useEffect(() => {
    if (!finished || !pending.current) return;
    const action = pending.current;
    pending.current = null;
    navigation.dispatch(action);
  }, [finished, navigation]);

  return { finished };
}
