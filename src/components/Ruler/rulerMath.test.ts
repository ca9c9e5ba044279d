import { MAX_VALUE, MIN_VALUE, STEP } from './constants';
import { dragOffset, placementOffset, roundHalfUp, rulerBounds, rulerRelease, rulerReport, rulerValueAt, snapTarget } from './rulerMath';

const shown = (y: number, h: number, min = MIN_VALUE, max = MAX_VALUE) => roundHalfUp(Math.min(Math.max(rulerValueAt(y, h), min), max));

describe.each([400, 520, 800])('ruler on a canvas %p high', (h) => {
  it('places 160 under the line and rests between 240 and 50', () => {
    expect(placementOffset(h)).toBe(h / 2 - 1443);
    expect(shown(placementOffset(h), h)).toBe(160);
    const { upper, lower } = rulerBounds(h);
    expect([upper, lower]).toEqual([h / 2 - 402, h / 2 - 2873]);
    expect(shown(upper, h)).toBe(240);
    expect(shown(lower, h)).toBe(50);
  });

  it('a later layout keeps the chosen value under the line', () => {
    expect(shown(placementOffset(h, 172), h)).toBe(172);
    expect(shown(placementOffset(h, 240), h)).toBe(240);
  });

  it('damps an over-pull past either bound to under 100 units', () => {
    const { upper, lower } = rulerBounds(h);
    for (const pull of [10, 100, 1000, 100000]) {
      expect(dragOffset(upper + pull, h) - upper).toBeLessThan(100);
      expect(lower - dragOffset(lower - pull, h)).toBeLessThan(100);
    }
    expect(dragOffset(upper - 5, h)).toBe(upper - 5);
  });

  it('settles a snap on the value shown at release, wherever the grid of the canvas falls', () => {
    for (let y = placementOffset(h) - 300; y < placementOffset(h) + 300; y += 3.7) {
      expect(shown(snapTarget(y, h, MIN_VALUE, MAX_VALUE), h)).toBe(shown(y, h));
    }
  });

  it('reports 270 before layout, then 160 without a tick; the first drag frame turns ticks on', () => {
    const state = { h: 0, currentValue: 0, ready: false };
    const first = rulerReport(0, null, state, MIN_VALUE, MAX_VALUE);
    expect(first).toMatchObject({ rounded: 270, tick: false, ready: false });
    Object.assign(state, { h, currentValue: first.value });
    const placed = rulerReport(placementOffset(h), 0, state, MIN_VALUE, MAX_VALUE);
    expect(placed).toMatchObject({ rounded: 160, tick: false, ready: false });
    state.currentValue = placed.value;
    const moved = rulerReport(placementOffset(h) + 1, placementOffset(h), state, MIN_VALUE, MAX_VALUE);
    expect(moved).toMatchObject({ rounded: 160, tick: false, ready: true });
  });

  it('a slow drag down by one centimetre ticks once, when it passes 160.5', () => {
    const state = { h, currentValue: 160, ready: true };
    const ticks: number[] = [];
    const reports: number[] = [];
    for (let y = placementOffset(h) + 1; y <= placementOffset(h) + STEP; y += 1) {
      const report = rulerReport(y, y - 1, state, MIN_VALUE, MAX_VALUE);
      if (report.tick) ticks.push(report.rounded);
      reports.push(report.rounded);
      state.currentValue = report.value;
    }
    expect(ticks).toEqual([161]);
    expect(reports[0]).toBe(160);
    expect(reports[reports.length - 1]).toBe(161);
  });
});

describe('ruler release', () => {
  const h = 400;
  it.each([
    ['400 units/s snaps without coasting', 400, 'snap'],
    ['600 units/s coasts first', 600, 'decay'],
  ])('%s', (_name, velocity, kind) => {
    expect(rulerRelease(placementOffset(h), velocity, h, MIN_VALUE, MAX_VALUE).kind).toBe(kind);
  });

  it('springs back from an over-pull to 240 or 50', () => {
    const { upper, lower } = rulerBounds(h);
    const top = rulerRelease(upper + 50, 100, h, MIN_VALUE, MAX_VALUE);
    expect(top).toEqual({ kind: 'spring', to: upper - 2, velocity: 30 });
    expect(shown(upper - 2, h)).toBe(240);
    expect(rulerRelease(lower - 50, -100, h, MIN_VALUE, MAX_VALUE)).toEqual({ kind: 'spring', to: lower, velocity: -30 });
  });

  it('at h 400 a release at -1250 (shown 159) settles on 159, not on the next centimetre', () => {
    expect(shown(-1250, h)).toBe(159);
    const release = rulerRelease(-1250, 0, h, MIN_VALUE, MAX_VALUE);
    expect(release).toEqual({ kind: 'snap', to: -1256 });
    expect(shown(-1256, h)).toBe(159);
  });

  it('with minValue 100 the scale still moves to 50 but the reading and the snap stop at 100', () => {
    const { lower } = rulerBounds(h);
    const report = rulerReport(lower, lower + 1, { h, currentValue: 100, ready: true }, 100, MAX_VALUE);
    expect(report.rounded).toBe(100);
    expect(shown(snapTarget(lower, h, 100, MAX_VALUE), h)).toBe(100);
  });
});
