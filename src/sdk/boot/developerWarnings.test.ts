import { LogBox } from 'react-native';

import { MUTED_WARNINGS, muteDeveloperWarnings } from './developerWarnings';

describe('muteDeveloperWarnings', () => {
  it.each([
    [true, 'mutes every warning in a test build'],
    [false, 'gives the overlay exactly the eight filters otherwise'],
  ])('with isTestEnvironment %p %s', (isTestEnvironment) => {
    const ignoreAll = jest.spyOn(LogBox, 'ignoreAllLogs').mockImplementation(() => {});
    const ignore = jest.spyOn(LogBox, 'ignoreLogs').mockImplementation(() => {});
    muteDeveloperWarnings(isTestEnvironment);
    if (isTestEnvironment) {
      expect(ignoreAll).toHaveBeenCalledWith(true);
      expect(ignore).not.toHaveBeenCalled();
    } else {
      expect(ignoreAll).not.toHaveBeenCalled();
      expect(ignore).toHaveBeenCalledWith(MUTED_WARNINGS);
      expect(MUTED_WARNINGS).toHaveLength(8);
    }
    jest.restoreAllMocks();
  });
});
