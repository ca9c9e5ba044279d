/*
 * Checks that readBuildConfig turns whatever it is handed into a complete record of strings.
 */
import { BUILD_CONFIG_KEYS } from './buildConfigKeys';
import { readBuildConfig } from './buildConfig';

describe('readBuildConfig', () => {
  it('keeps text values and blanks everything missing or malformed', () => {
    const config = readBuildConfig({
      buildConfig: { APP_BASE_URL: ' https://api.example.test ', APP_CDN_URL: 42, UNKNOWN: 'x' },
    });
    expect(config.APP_BASE_URL).toBe('https://api.example.test');
    expect(config.APP_CDN_URL).toBe('');
    // Sorting both sides compares the key sets alone: UNKNOWN must be dropped, and keys absent
    // from the input must still appear.
    expect(Object.keys(config).sort()).toEqual([...BUILD_CONFIG_KEYS].sort());
  });

  it.each([undefined, null, 'text', { buildConfig: null }])('gives empty values for %p', (extra) => {
    expect(Object.values(readBuildConfig(extra)).every((value) => value === '')).toBe(true);
  });
});
