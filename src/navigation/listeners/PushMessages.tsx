import { useDataMessageListener } from '@/feature-logic/notifications/useDataMessageListener';

/** Turns pushed data messages into bus events for as long as the app runs, so features that listen by name hear them. */
export function PushMessages() {
  useDataMessageListener();
  return null;
}
