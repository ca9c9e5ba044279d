/** Phones have one app: a page's return link reaches it directly, so nothing is passed between tabs. */
export function announceReturn(_name: string): void {}

export function onReturnAnnounced(_listener: (name: string) => void): () => void {
  return () => undefined;
}

export function takeReturns(_names: readonly string[], _onReturn: (name: string) => void): () => void {
  return () => undefined;
}
