/** Phones have one app: a page's return link reaches it directly, so nothing is passed between tabs. */
export function announceReturn(_name: string, _page?: string): void {}

export function onReturnAnnounced(_listener: (name: string, page?: string) => void): () => void {
  return () => undefined;
}

export function takeReturns(_names: readonly string[], _onReturn: (name: string) => void): () => void {
  return () => undefined;
}

