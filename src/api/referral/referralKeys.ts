/**
 * Cache keys of the referral queries; allRelations is the prefix of every relations page's key.
 */
export const referralKeys = {
  walletSummary: () => ['referralWalletSummary'] as const,
  relations: (cursor?: string | null) => ['referralRelations', cursor] as const,
  allRelations: () => ['referralRelations'] as const,
  doubleItSummary: () => ['doubleItSummary'] as const,
};
