/** @jest-environment jsdom */
import { initialSafeAreaMetrics } from './initialSafeAreaMetrics.web';

describe('initialSafeAreaMetrics on the web', () => {
  afterEach(() => jest.restoreAllMocks());

  it('reads each inset from the padded probe and the page size, and leaves no probe behind', () => {
    const padding: Record<string, string> = { paddingTop: '47px', paddingRight: '', paddingBottom: '34px', paddingLeft: '0px' };
    const computed = jest.spyOn(window, 'getComputedStyle').mockImplementation(() => padding as unknown as CSSStyleDeclaration);
    jest.spyOn(document.documentElement, 'offsetWidth', 'get').mockReturnValue(390);
    jest.spyOn(document.documentElement, 'offsetHeight', 'get').mockReturnValue(844);
    const before = document.body.childElementCount;

    expect(initialSafeAreaMetrics()).toEqual({ insets: { top: 47, right: 0, bottom: 34, left: 0 }, frame: { x: 0, y: 0, width: 390, height: 844 } });
    const probe = computed.mock.calls[0]?.[0] as HTMLElement;
    expect(probe.style.position).toBe('fixed');
    expect(probe.style.visibility).toBe('hidden');
    expect(document.body.childElementCount).toBe(before);
  });

  it('reads no inset where the page has none', () => {
    expect(initialSafeAreaMetrics()?.insets).toEqual({ top: 0, right: 0, bottom: 0, left: 0 });
  });
});
