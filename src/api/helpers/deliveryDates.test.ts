import { execFile } from 'node:child_process';
import path from 'node:path';

import { getAvailableDeliveryDate, getValidDeliveryDates } from './deliveryDates';

// Every case is a calendar fact: inputs are "yyyy-MM-dd" texts or local wall-clock times, so each zone must
// give the same days. West of UTC a "yyyy-MM-dd" text read as UTC midnight is the evening before.
const now = new Date(2026, 4, 4, 9);
const open = (id: number) => ({ id, status: 'default' });
const closed = (id: number) => ({ id, status: 'disabled' });
const everyDay = [0, 1, 2, 3, 4, 5, 6].map(open);

describe(`delivery dates in ${process.env.TZ ?? 'the local zone'}`, () => {
  it.each([
    ['a text date on a delivery weekday', '2026-05-08', [5], '2026-05-06', '2026-05-08'],
    ['a text date on the earliest day, the earliest given as a local date', '2026-05-18', [1], new Date(2026, 4, 18), '2026-05-18'],
    ['a local date on the earliest day given as text', new Date(2026, 4, 18, 10), [1], '2026-05-18', '2026-05-18'],
    ['a text date before the earliest day', '2026-05-05', [3, 4], '2026-05-06', '2026-05-06'],
    ['a text date off the delivery days', '2026-05-09', [0, 1], '2026-05-06', '2026-05-10'],
  ])('offers %s as the start', (_name, date, days, earliest, expected) => {
    expect(getAvailableDeliveryDate(date, days, earliest, now)).toBe(expected);
  });

  it.each([
    ['a text start', '2026-05-08', [...everyDay.slice(0, 6), closed(6)], 3, ['2026-05-08', '2026-05-10', '2026-05-11']],
    ['a local start', new Date(2026, 4, 8), [...everyDay.slice(0, 6), closed(6)], 3, ['2026-05-08', '2026-05-10', '2026-05-11']],
    ['a walk over the American spring change', '2026-03-06', everyDay, 4, ['2026-03-06', '2026-03-07', '2026-03-08', '2026-03-09']],
    ['a walk over the European spring change', '2026-03-28', everyDay, 3, ['2026-03-28', '2026-03-29', '2026-03-30']],
    ['a walk over the autumn changes', '2026-10-24', [closed(3), ...everyDay], 9, ['2026-10-24', '2026-10-25', '2026-10-26', '2026-10-27', '2026-10-29', '2026-10-30', '2026-10-31', '2026-11-01', '2026-11-02']],
  ])('lists the days from %s', (_name, start, days, count, expected) => {
    expect(getValidDeliveryDates(days, start, count, new Date(2026, 1, 1))).toEqual(expected);
  });

  it('gives no days from a text start that has passed', () => {
    expect(getValidDeliveryDates(everyDay, '2026-05-03', 3, now)).toEqual([]);
  });
});

// CI repeats the dated suites in Riyadh and London; the main run adds the zones where a day slips the most.
const OTHER_ZONES = ['America/Los_Angeles', 'Asia/Dubai'];
const isMainRun = process.env.TZ === 'UTC' && !process.env.DELIVERY_DATES_ZONE_RUN;

function runInZone(zone: string): Promise<{ code: number; output: string }> {
  const jest = require.resolve('jest/bin/jest');
  return new Promise((resolve) => {
    execFile(
      process.execPath,
      [jest, '--runTestsByPath', path.relative(process.cwd(), __filename), '--ci', '--silent', '--reporters=default'],
      { env: { ...process.env, TZ: zone, DELIVERY_DATES_ZONE_RUN: '1' }, cwd: process.cwd(), maxBuffer: 4 * 1024 * 1024 },
      (error, stdout, stderr) => resolve({ code: error ? Number(error.code ?? 1) : 0, output: `${stdout}${stderr}` }),
    );
  });
}

// Runs this file again under jest in each zone, side by side: minutes, not seconds, on a busy machine.
(isMainRun ? describe : describe.skip)('the same days in other zones', () => {
  it('gives the same answers west and east of UTC', async () => {
    const runs = await Promise.all(OTHER_ZONES.map(async (zone) => ({ zone, ...(await runInZone(zone)) })));
    for (const run of runs) {
      const ran = /Tests:.*\b\d+ passed/.test(run.output) && !/Tests:.*\bfailed/.test(run.output);
      expect({ zone: run.zone, code: run.code, ran }).toEqual({ zone: run.zone, code: 0, ran: true });
    }
  }, 120_000);
});
