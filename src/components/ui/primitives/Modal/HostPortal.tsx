import { Portal, usePortal } from '@gorhom/portal';
import type { ReactNode } from 'react';

/** Whether a portal provider sits above; usePortal reads its context and throws without one. */
function useHasPortalProvider(): boolean {
  try {
    usePortal();
    return true;
  } catch {
    return false;
  }
}

/** Draws into the named portal host, or in place where the tree has no portal provider (a lone test or preview). */
export function HostPortal({ hostName, children }: { hostName: string; children: ReactNode }) {
  const hasProvider = useHasPortalProvider();
  return hasProvider ? <Portal hostName={hostName}>{children}</Portal> : <>{children}</>;
}
