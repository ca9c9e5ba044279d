/**
 * Builds the react-query cache keys for delivery and fulfilment reads; prefix matching means
 * invalidating `all` also reaches each `byId` entry.
 */
export const deliveryKeys = {
  all: ['/deliveries'] as const,
  byId: (id: string) => ['/deliveries', id] as const,
  time: (id: string) => ['/delivery-time', { id }] as const,
  updates: (id: string) => ['/delivery-updates', { id }] as const,
  feedbackStatus: (referenceId: string) => ['delivery-feedback-status', referenceId] as const,
};
export const fulfillmentKeys = { initial: ['initialFulfillment'] as const, bulk: ['bulkOrders'] as const };
