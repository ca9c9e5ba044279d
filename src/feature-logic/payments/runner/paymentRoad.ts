/** The road a payment is kept under while its page is open: the screen that pays and what it pays for. */
export const paymentRoad = (routeName: string, userAction: string): string => `${routeName}:${userAction}`;
