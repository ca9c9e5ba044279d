import type { ReactNode } from 'react';

export interface ConditionalRenderProps {
  isVisible: boolean;
  children?: ReactNode;
}

/** Draws its children only while visible; hidden, it takes no space. */
export function ConditionalRender({ isVisible, children }: ConditionalRenderProps) {
  return isVisible ? <>{children}</> : null;
}
