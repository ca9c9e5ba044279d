import type { ComponentType } from 'react';

/** Phones lay logical sides out in the platform's direction already; the root needs nothing. */
export function withDocumentDirection<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  return Root;
}
