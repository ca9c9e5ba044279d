import { buildDayRows, rowIndexOf } from './dayRows';

describe('day rows of the strip', () => {
  const deliveries = [
    { id: 'd-12', day: '2026-03-05', skipped: true },
    { id: 'd-3', day: '2026-03-03', skipped: true },
    { id: 'd-11', day: '2026-03-05' },
    { id: 'd-2', day: '2026-03-04' },
    { id: 'd-20', day: '2026-03-08', status: 'paused' as const },
  ];

  // a day is marked skipped only when none of its bags still comes
  it('gives one row a day in list order, two bags of a day under its smaller id', () => {
    expect(buildDayRows(deliveries)).toEqual([
      { day: '2026-03-05', firstDeliveryId: 'd-11', deliveryIds: ['d-11', 'd-12'], skipped: false, paused: false },
      { day: '2026-03-03', firstDeliveryId: 'd-3', deliveryIds: ['d-3'], skipped: true, paused: false },
      { day: '2026-03-04', firstDeliveryId: 'd-2', deliveryIds: ['d-2'], skipped: false, paused: false },
      // the server's own mark: a pause saved ahead marks its days while the plan still runs
      { day: '2026-03-08', firstDeliveryId: 'd-20', deliveryIds: ['d-20'], skipped: false, paused: true },
    ]);
  });

  it.each([
    ['d-12', 0],
    ['d-2', 2],
    ['nope', -1],
    [undefined, -1],
  ])('finds the row of %s at %i', (id, index) => {
    expect(rowIndexOf(buildDayRows(deliveries), id)).toBe(index);
  });
});
