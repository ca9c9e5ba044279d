/** Browsers get no pushed data messages (no messaging service, no native module): nothing to listen to. */
export function PushMessages() {
  return null;
}
