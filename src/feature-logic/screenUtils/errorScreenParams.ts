import type { ReactNode } from 'react';

/** What the root error screen shows; a step below the screens can say what to show without importing the screen. */
export type ErrorScreenParams = {
  icon?: ReactNode;
  title?: string;
  description?: string;
  primaryButtonLabel?: string;
  primaryButtonAction?: () => void;
  secondaryButtonLabel?: string;
  secondaryButtonAction?: () => void;
};
