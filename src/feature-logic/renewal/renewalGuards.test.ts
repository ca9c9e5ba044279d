import { resumeRefusalOf } from './renewalGuards';

// 2030-01-07 is a Monday (day 1).
const asked = { resumeKind: 'paid' as const, startingDate: '2030-01-07', deliveryDays: [1, 2], wasPrivate: false, isPrivate: false };

describe('what stops a resume before anything is sent', () => {
  it.each([
    ['a start on a delivery day goes ahead', {}, undefined],
    ['a start off the delivery days is refused', { deliveryDays: [3] }, 'invalidDay'],
    ['a pause still ahead keeps its own days, whatever the start', { resumeKind: 'liftScheduledPause' as const, deliveryDays: [3] }, undefined],
    ['a private plan left for a public one asks first', { wasPrivate: true }, 'privatePlan'],
    ['a private plan kept goes ahead', { wasPrivate: true, isPrivate: true }, undefined],
    ['the day is told before the private plan', { deliveryDays: [3], wasPrivate: true }, 'invalidDay'],
  ])('%s', (_name, fields, refusal) => {
    expect(resumeRefusalOf({ ...asked, ...fields })).toBe(refusal);
  });
});
