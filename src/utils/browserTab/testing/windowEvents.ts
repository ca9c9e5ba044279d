/**
 * The browser window's own events for tests that run outside a browser: a press in the window, as the customer
 * makes it. `release` presses once more, so windows left over from a test stop answering the next one.
 */
export function withWindowEvents() {
  const target = new EventTarget();
  const host = window as unknown as Partial<Pick<Window, 'addEventListener' | 'removeEventListener' | 'dispatchEvent'>>;
  const had = { add: host.addEventListener, remove: host.removeEventListener, dispatch: host.dispatchEvent };
  const press = () => target.dispatchEvent(new Event('pointerdown'));
  return {
    press,
    install() {
      Object.assign(host, {
        addEventListener: target.addEventListener.bind(target),
        removeEventListener: target.removeEventListener.bind(target),
        dispatchEvent: target.dispatchEvent.bind(target),
      });
    },
    release() {
      press();
      Object.assign(host, { addEventListener: had.add, removeEventListener: had.remove, dispatchEvent: had.dispatch });
    },
  };
}
