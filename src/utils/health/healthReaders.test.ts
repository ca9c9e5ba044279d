/*
 * Tests the health readers through the folder's index with both vendor loaders mocked, so no store
 * is needed. Each test sets what the fake stores answer, calls a reader, and checks the shaped
 * result and sometimes the queries sent. The cases cover the date windows, steps, calories,
 * weights and activities, and end with the merge of weekly data into one list of days.
 */
import { loadGoogleFit } from '@/sdk/vendors/googleFit';
import { loadHealthKit } from '@/sdk/vendors/healthKit';

import {
  activitiesSumDurationType,
  getAllGoogleFitActivities,
  getDailyCalories,
  getFormattedActivities,
  getGoogleDailySteps,
  getGoogleWeeklySteps,
  getHealthKitWeeklySteps,
  getWeeklyGoogleFitActivities,
  getWeeklyHealthKitActivities,
  getWeeklyHealthKitWeight,
  mergeWeeklyData,
  weekWindow,
  type MergedHealthDay,
} from '.';

// Only the loaders are mocked; the readers, the date windows and the summaries run for real.
jest.mock('@/sdk/vendors/googleFit', () => ({ loadGoogleFit: jest.fn() }));
jest.mock('@/sdk/vendors/healthKit', () => ({ loadHealthKit: jest.fn() }));

const fit = {
  authorize: jest.fn(),
  getDailySteps: jest.fn(),
  getDailyStepCountSamples: jest.fn(),
  getDailyCalorieSamples: jest.fn(),
  getActivitySamples: jest.fn(),
  getWeightSamples: jest.fn(),
};
/**
 * Every HealthKit query goes through the single read mock, so tests tell queries apart by its
 * first argument.
 */
const kit = { isAvailable: jest.fn(), requestAccess: jest.fn(), hasAccess: jest.fn(), read: jest.fn(), onNotice: jest.fn() };

// Needed before each test because resetAllMocks below also removes the loaders' resolved values.
beforeEach(() => {
  jest.mocked(loadGoogleFit).mockResolvedValue(fit);
  jest.mocked(loadHealthKit).mockResolvedValue(kit);
});
afterEach(() => jest.resetAllMocks());

// Local instants of the zone the suite runs in.
const local = (day: string, time = '12:00:00') => new Date(`${day}T${time}`).toISOString();

describe('windows', () => {
  it('asks a week as the eight local days ending on the day', () => {
    // Seven days before 8 March 2024 is 1 March. The expected dates are built from local parts, so
    // the check holds in whatever zone the suite runs.
    const { startDate, endDate } = weekWindow('2024-03-08');
    expect(new Date(startDate)).toEqual(new Date(2024, 2, 1, 0, 0, 0, 0));
    expect(new Date(endDate)).toEqual(new Date(2024, 2, 8, 23, 59, 59, 999));
  });
});

describe('Google Fit steps', () => {
  // The daily and weekly readers use different fields of one source: the day takes the first raw
  // bucket, 420 and not the sum of 500, while the week takes the 900 in steps.
  const estimated = { source: 'com.google.android.gms:estimated_steps', steps: [{ date: '2024-03-08', value: 900 }], rawSteps: [{ steps: 420 }, { steps: 80 }] };

  // Without the estimated source the 5 steps of the other source must be ignored, giving 0 for the
  // day and a bare empty list for the week.
  it.each([
    ['without the estimated source', [{ source: 'other', steps: [], rawSteps: [{ steps: 5 }] }], 0, []],
    ['with the estimated source', [estimated], 420, { source: 'GOOGLE_FIT', data: [{ date: '2024-03-08', value: 900 }] }],
  ])('reads a day and a week %s', async (_, answer, day, week) => {
    fit.getDailySteps.mockResolvedValue(answer);
    fit.getDailyStepCountSamples.mockResolvedValue(answer);
    await expect(getGoogleDailySteps('2024-03-08')).resolves.toBe(day);
    await expect(getGoogleWeeklySteps('2024-03-08')).resolves.toEqual(week);
  });
});

describe('calories', () => {
  // Two buckets give 0 rather than 500, since a day is only trusted to a single bucket.
  it.each([
    [[{ calorie: 300 }], 300],
    [[{ calorie: 300 }, { calorie: 200 }], 0],
    [[], 0],
  ])('Google Fit %j gives %d', async (buckets, expected) => {
    fit.getDailyCalorieSamples.mockResolvedValue(buckets);
    await expect(getDailyCalories('GOOGLE_FIT', '2024-03-08')).resolves.toBe(expected);
  });

  it('adds HealthKit basal and active energy, basal first, and asks nothing for another source', async () => {
    // The two basal samples add up to 1600.5, and the 350 of active energy brings the day to
    // 1950.5.
    kit.read.mockImplementation(async (name: string) => (name === 'getBasalEnergyBurned' ? [{ value: 1500 }, { value: 100.5 }] : [{ value: 350 }]));
    await expect(getDailyCalories('HEALTH_KIT', '2024-03-08')).resolves.toBe(1950.5);
    expect(kit.read.mock.calls.map(([name]) => name)).toEqual(['getBasalEnergyBurned', 'getActiveEnergyBurned']);
    await expect(getDailyCalories('FITBIT', '2024-03-08')).resolves.toBe(0);
    // Still the two calls made for HEALTH_KIT: the unsupported source returned 0 without reading.
    expect(kit.read).toHaveBeenCalledTimes(2);
  });

  it('fails when either HealthKit read fails', async () => {
    // The rejection must reach the caller; it is not turned into 0 calories.
    kit.read.mockRejectedValue(new Error('denied'));
    await expect(getDailyCalories('HEALTH_KIT', '2024-03-08')).rejects.toThrow('denied');
  });
});

describe('HealthKit days', () => {
  it('sums the steps of one day into one entry, in the order days first appear', async () => {
    // 8 March appears on both sides of 7 March, which shows that totals are kept per day and not
    // per run of neighbouring samples.
    kit.read.mockResolvedValue([
      { value: 1000, startDate: local('2024-03-08', '08:00:00') },
      { value: 500, startDate: local('2024-03-07', '08:00:00') },
      { value: 250, startDate: local('2024-03-08', '18:00:00') },
    ]);
    await expect(getHealthKitWeeklySteps('2024-03-08')).resolves.toEqual({
      source: 'HEALTH_KIT',
      data: [
        { date: '2024-03-08', value: 1250 },
        { date: '2024-03-07', value: 500 },
      ],
    });
  });

  it("keeps a day's newest weight, to one decimal", async () => {
    // Listed newest first, the order the reader asks for, so the 21:00 value wins and 72.46 rounds
    // to 72.5.
    kit.read.mockResolvedValue([
      { value: 72.46, startDate: local('2024-03-08', '21:00:00') },
      { value: 73.1, startDate: local('2024-03-08', '09:00:00') },
      { value: 72.9, startDate: local('2024-03-08', '07:00:00') },
    ]);
    await expect(getWeeklyHealthKitWeight('2024-03-08')).resolves.toEqual({ source: 'HEALTH_KIT', data: [{ date: '2024-03-08', value: 72.5 }] });
    // The fake store does not sort, so the requested order has to be checked on the query itself.
    expect(kit.read).toHaveBeenCalledWith('getWeightSamples', expect.objectContaining({ unit: 'kg', ascending: false }));
  });
});

describe('activities', () => {
  // Each sample lasts 45 minutes and 30 seconds; leaving out the calories tests the fallback to 0.
  const sample = (activityName: string, calories?: number) => ({
    activityName,
    start: '2024-03-08T10:00:00.000Z',
    end: '2024-03-08T10:45:30.000Z',
    calories,
    tracked: true,
  });

  it('names groups by store: lower case on HealthKit, unknown as other, car rides only kept by HealthKit', async () => {
    // Both stores get the same three kinds of activity, so differences in the groups come from
    // each reader's naming rule alone.
    kit.read.mockResolvedValue([sample('Running', 200), sample('unknown'), sample('in_vehicle')]);
    fit.getActivitySamples.mockResolvedValue([sample('running', 100), sample('unknown'), sample('in_vehicle')]);
    const kitGroups = await getWeeklyHealthKitActivities('2024-03-08');
    const fitGroups = await getWeeklyGoogleFitActivities('2024-03-08');
    expect(kitGroups.map((group) => group.type)).toEqual(['running', 'other', 'in_vehicle']);
    expect(fitGroups.map((group) => group.type)).toEqual(['running', 'other']);
    expect(kitGroups[1]?.data[0]).toEqual({
      source: 'HEALTH_KIT',
      startedAt: '2024-03-08T10:00:00.000Z',
      endedAt: '2024-03-08T10:45:30.000Z',
      burnedCalories: 0,
      tracked: true,
    });
  });

  it('counts 10:00:00 to 10:45:30 as 45 minutes and 30 short seconds; an unreadable date makes 0', () => {
    // The expected total is about 45.49999945, not 45.5. Ten decimal places are strict enough to
    // catch a change of the seconds factor to an exact sixtieth.
    expect(activitiesSumDurationType([sample('walking')])).toBeCloseTo(45 + 30 * 0.0166666483333, 10);
    // The first sample is readable, yet its 45 minutes are lost too, because one bad date voids
    // the whole total.
    expect(activitiesSumDurationType([sample('walking'), { activityName: 'walking', start: 'soon', end: 'later' }])).toBe(0);
  });

  it('summarises a day by name, without car rides or unknowns', async () => {
    // The two walks merge into one line with 10 + 5 = 15 calories and twice the single duration;
    // the ride's 1 calorie is left out.
    expect(getFormattedActivities([sample('walking', 10), sample('in_vehicle', 1), sample('walking', 5)])).toEqual([
      { id: 'walking', activityName: 'walking', calories: 15, durationInMinutes: expect.closeTo(2 * (45 + 30 * 0.0166666483333), 10) },
    ]);
    fit.getActivitySamples.mockResolvedValue([sample('unknown', 3), sample('biking', 7)]);
    await expect(getAllGoogleFitActivities('2024-03-08')).resolves.toEqual([expect.objectContaining({ id: 'biking', calories: 7 })]);
    // A rejected read must come back as undefined, which is distinct from the empty list of a day
    // without samples.
    fit.getActivitySamples.mockRejectedValue(new Error('not signed in'));
    await expect(getAllGoogleFitActivities('2024-03-08')).resolves.toBeUndefined();
  });
});

describe('mergeWeeklyData', () => {
  it('adds steps beside weight, replaces a second value of a day, and places activities by local day', () => {
    // The list is changed in place by the three merges that follow, so their order matters to the
    // final check.
    const merged: MergedHealthDay[] = [{ date: '2024-03-08', weight: { source: 'HEALTH_KIT', value: 70 } }];
    // The same day comes twice; the expected 150 shows that the later value replaces the earlier
    // one and is not added to it.
    mergeWeeklyData({ source: 'HEALTH_KIT', data: [{ date: '2024-03-08', value: 100 }, { date: '2024-03-08', value: 150 }] }, merged, 'steps');
    // An empty list, which the Google Fit weekly steps can return, must leave the days untouched.
    mergeWeeklyData([], merged, 'steps');
    // This walk crosses local midnight. It is expected under 7 March, so the start decides the day
    // and not the end.
    const entry = { source: 'HEALTH_KIT' as const, startedAt: local('2024-03-07', '23:30:00'), endedAt: local('2024-03-08', '00:10:00'), burnedCalories: 5, tracked: true };
    mergeWeeklyData([{ type: 'walking', data: [entry, { ...entry, startedAt: local('2024-03-08') }] }], merged, 'activities');
    // The existing 8 March entry keeps its place and its weight, and 7 March is appended after it,
    // so the result is not sorted by date. The single walking group is split between the two days.
    expect(merged).toEqual([
      {
        date: '2024-03-08',
        weight: { source: 'HEALTH_KIT', value: 70 },
        steps: { source: 'HEALTH_KIT', value: 150 },
        activities: [{ type: 'walking', data: [{ ...entry, startedAt: local('2024-03-08') }] }],
      },
      { date: '2024-03-07', activities: [{ type: 'walking', data: [entry] }] },
    ]);
  });
});
