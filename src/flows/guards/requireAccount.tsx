import type { ComponentType } from 'react';

import { guardedLoader } from '@/navigation/guards/guardedLoader';
import { lazyScreen } from '@/navigation/lazy';
import { AuthType, useAuthStore } from '@/stores/authStore';

type RouteProps = { route?: { params?: object } };

// Fetched only when a guest meets one of these screens: it stays off the start path.
const loadSignInFirst = lazyScreen(() => import('./SignInFirst'), 'SignInFirst');

/**
 * A screen loader whose screen reads the customer's own account: a guest (a link, a reload after signing out)
 * is told to sign in first, instead of a failed read offering a reload that cannot help.
 */
export function requireAccount<P extends RouteProps>(load: () => ComponentType<P>): () => ComponentType<P> {
  return guardedLoader(load, (Inner) =>
    function AccountGuard(props: P) {
      const isGuest = useAuthStore((state) => state.authType === AuthType.NONE);
      if (!isGuest) return <Inner {...props} />;
      const SignInFirst = loadSignInFirst();
      return <SignInFirst />;
    },
  );
}
