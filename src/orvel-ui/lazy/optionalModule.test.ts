import { NoluLogger } from '@/utils';

import { optionalModule } from './index';

describe('optionalModule', () => {
  it('loads once and keeps the module', () => {
    const load = jest.fn(() => ({ ok: true }));
    const get = optionalModule(load, '[Test][load]');
    expect(get()).toEqual({ ok: true });
    expect(get()).toBe(get());
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('answers null and logs once when the module cannot load', () => {
    const error = jest.spyOn(NoluLogger, 'error').mockImplementation(() => undefined);
    const load = jest.fn(() => {
      throw new Error('no native part');
    });
    const get = optionalModule(load, '[Test][load]');
    expect(get()).toBeNull();
    expect(get()).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith('[Test][load]', expect.any(Error));
    error.mockRestore();
  });
});
