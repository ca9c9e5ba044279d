import { Component, Suspense, type ReactNode } from 'react';

/** A chunk the bundle loader could not fetch; any other error is a real fault and goes on up. */
function isLostCode(error: unknown): boolean {
  return error instanceof Error && (error.name === 'AsyncRequireError' || /Loading (module|chunk)/.test(error.message));
}

type State = { lost: boolean };

/**
 * A part drawn over the app that loads on its own (a banner waiting for a message): while its code comes it
 * draws nothing, and if its code cannot come it stays away rather than taking the whole app down with it.
 */
export class OptionalPart extends Component<{ children: ReactNode }, State> {
  override state: State = { lost: false };

  static getDerivedStateFromError(error: unknown): State {
    if (isLostCode(error)) return { lost: true };
    throw error;
  }

  override render() {
    if (this.state.lost) return null;
    return <Suspense fallback={null}>{this.props.children}</Suspense>;
  }
}
