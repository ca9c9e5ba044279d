/*
 * Pins the arithmetic of the bar and its labels without rendering anything. Expected values are
 * written in terms of S, the shared spacing, so most cases show which gaps a result contains. The
 * label cases each pick sizes that lead into a different branch of getMacrosLabelOffsets.
 */
import { MACROS_BAR_SPACING as S, getMacrosLabelOffsets, getMacrosWidths } from './macrosLayout';

describe('getMacrosWidths', () => {
  it('splits 30/40/20 over a 200-wide row so segments and gaps fill it exactly', () => {
    // With S at 2 the segments share 200 − 4 = 196, so carbs get 196 × 40 / 90 = 87.11.
    const { proteinWidth, carbsWidth, fatWidth } = getMacrosWidths({ protein: 30, carbs: 40, fat: 20 }, 200);
    expect(proteinWidth).toBeCloseTo(65.33, 2);
    expect(carbsWidth).toBeCloseTo(87.11, 2);
    expect(fatWidth).toBeCloseTo(43.56, 2);
    expect(proteinWidth + carbsWidth + fatWidth + 2 * S).toBeCloseTo(200, 10);
  });

  it('uses only the ratios of the shares', () => {
    expect(getMacrosWidths({ protein: 3, carbs: 4, fat: 2 }, 200)).toEqual(getMacrosWidths({ protein: 30, carbs: 40, fat: 20 }, 200));
  });

  // The first case is the state before the first layout event; the last would divide by zero
  // without the guard on the total.
  it.each([
    ['an unmeasured row', { protein: 30, carbs: 40, fat: 20 }, 0],
    ['absent shares', undefined, 200],
    ['all-zero shares', { protein: 0, carbs: 0, fat: 0 }, 200],
  ])('draws no segment for %s', (_case, shares, width) => {
    expect(getMacrosWidths(shares, width)).toEqual({ proteinWidth: 0, carbsWidth: 0, fatWidth: 0 });
  });
});

describe('getMacrosLabelOffsets', () => {
  // A row of 200 with S at 2: 60 + 80 + 56 plus two gaps. Cases below override single widths to
  // make a label too wide.
  const widths = { proteinWidth: 60, carbsWidth: 80, fatWidth: 56 };

  it('keeps every label at its segment start when the labels fit', () => {
    expect(getMacrosLabelOffsets(widths, { protein: 40, carbs: 40, fat: 40 })).toEqual({
      protein: 0,
      carbs: 60 + S,
      fat: 60 + 80 + 2 * S,
    });
  });

  it('starts the carbs label 3 × S after a protein label wider than its segment', () => {
    // The shift is 50 − 20 + 2S, added to a segment start of 20 + S, which makes 50 + 3S.
    const { carbs } = getMacrosLabelOffsets({ ...widths, proteinWidth: 20 }, { protein: 50, carbs: 30, fat: 30 });
    expect(carbs).toBe(50 + 3 * S);
  });

  it('ends a too-wide fat label at the row end when protein and carbs labels fit', () => {
    // The fat label is 30 wider than its segment, so it starts 30 before the segment does and both
    // end together.
    const { fat } = getMacrosLabelOffsets({ ...widths, fatWidth: 20 }, { protein: 40, carbs: 40, fat: 50 });
    const rowEnd = 60 + 80 + 20 + 2 * S;
    expect(fat + 50).toBe(rowEnd);
  });

  it('ends the carbs label with its segment, shifted by the fat overflow, when carbs and fat labels crowd', () => {
    const { carbs } = getMacrosLabelOffsets({ proteinWidth: 100, carbsWidth: 30, fatWidth: 20 }, { protein: 40, carbs: 40, fat: 30 });
    // o = Wc − Lc − (Lf − Wf) − 2S
    expect(carbs).toBe(100 + S + (30 - 40) - (30 - 20) - 2 * S);
  });

  it('keeps the fat label clear of a carbs label left at its segment start, as a keto split with wide labels has it', () => {
    const labels = { protein: 50, carbs: 45, fat: 40 };
    // The fat branch alone would give 99 + 8 = 107, yet the carbs label runs from 69 to 114. The
    // final minimum of 69 + 45 + 4 = 118 decides, which is what this case guards.
    const { carbs, fat } = getMacrosLabelOffsets({ proteinWidth: 67, carbsWidth: 15, fatWidth: 220 }, labels);
    expect(carbs).toBe(67 + S);
    expect(fat).toBeGreaterThanOrEqual(carbs + labels.carbs + 2 * S);
  });

  it('moves the fat label past protein and carbs labels that overrun their segments', () => {
    // Here the branch result wins: 84 + 8 = 92, against a minimum of 46 + 40 + 4 = 90.
    const { fat } = getMacrosLabelOffsets({ proteinWidth: 20, carbsWidth: 20, fatWidth: 150 }, { protein: 40, carbs: 40, fat: 30 });
    expect(fat).toBe(40 + 40 + 2 * S + 4 * S);
  });
});
