/** The analytics value of the apply-always choice. */
export const applyForFutureStatus = { ON: 'ON', OFF: 'OFF' } as const;
