/** A screen's code could not be fetched (a stale deployment, a lost connection); the boundary offers a retry. */
export class ScreenLoadError extends Error {
  readonly screen: string;

  constructor(screen: string, cause: unknown) {
    super(`The screen ${screen} could not be loaded.`, { cause });
    this.name = 'ScreenLoadError';
    this.screen = screen;
  }
}
