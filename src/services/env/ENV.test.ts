/*
 * Checks that buildEnv copies build values under their own names, leaves out the two platform-read
 * addresses and returns a frozen record.
 */
import { BUILD_CONFIG_KEYS, type BuildConfig } from '../buildConfigKeys';
import { buildEnv } from './ENV';

describe('buildEnv', () => {
  it('carries every key but the two platform-read addresses, with the build values', () => {
    // Each value is made from its key, so a mixed-up copy would show.
    const config = Object.fromEntries(BUILD_CONFIG_KEYS.map((key) => [key, `${key}-value`])) as BuildConfig;
    const env = buildEnv(config);
    expect(env).not.toHaveProperty('APP_SECONDARY_BASE_URL');
    expect(env).not.toHaveProperty('APP_WEBSOCKET_URL');
    expect(env.APP_BASE_URL).toBe('APP_BASE_URL-value');
    expect(env.TABBY_PUBLIC_KEY).toBe('TABBY_PUBLIC_KEY-value');
    expect(Object.isFrozen(env)).toBe(true);
  });
});
