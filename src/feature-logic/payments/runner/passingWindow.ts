/** A phone's one app is never a passing copy of itself. */
export const passingWindowLeftMs = (): number => 0;
