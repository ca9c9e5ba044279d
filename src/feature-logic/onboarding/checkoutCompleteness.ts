/** What the plan checkout prices and sends, by the checkout's names for the answers. */
const PRESENT = [
  'country',
  'email',
  'kitchen',
  'age',
  'gender',
  'goal',
  'activityLevel',
  'dietType',
  'planType',
  'foodTypes',
  'frequency',
  'deliveryTime',
  'deliveryDays',
  'startDate',
  'deliveryAddress',
  'tier',
] as const;
const SET = ['currentWeight', 'currentHeight', 'weightGoal'] as const;

type CheckoutFields = Partial<Record<(typeof PRESENT)[number] | (typeof SET)[number], unknown>>;

/** Truthy, or a list (an empty one too). */
const isPresent = (value: unknown) => Array.isArray(value) || Boolean(value);

/** The checkout shows only when every answer it prices and sends is there; body data of 0 still counts. */
export function isCheckoutDataComplete(data: CheckoutFields): boolean {
  return PRESENT.every((field) => isPresent(data[field])) && SET.every((field) => data[field] !== undefined && data[field] !== null);
}
