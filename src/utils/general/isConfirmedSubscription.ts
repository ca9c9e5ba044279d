/** A paid subscription carries its `plan` record; a preview subscription has its plan fields at the top level. */
export function isConfirmedSubscription(subscription: unknown): boolean {
  if (!subscription || typeof subscription !== 'object') return false;
  const { plan } = subscription as { plan?: unknown };
  return !!plan && typeof plan === 'object';
}
