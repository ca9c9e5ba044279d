import path from 'node:path';

import { ESLint } from 'eslint';

// The project's own lint set-up (handed in: jest cannot load a config file itself), on files the main lint skips.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const projectConfig = require('../../eslint.config.js') as ESLint.Options['overrideConfig'];
const eslint = new ESLint({ cwd: path.resolve(__dirname, '../..'), overrideConfigFile: true, overrideConfig: projectConfig, ignore: false });
const fixture = (name: string) => path.join(__dirname, 'fixtures/cycle', name);

const cycleErrors = async (file: string) => {
  const [result] = await eslint.lintFiles([fixture(file)]);
  return (result?.messages ?? []).filter((message) => message.ruleId === 'import/no-cycle');
};

// Each lint resolves the fixtures' whole import graph through the project's resolver: well past 5 s when busy.
describe('import/no-cycle', () => {
  it('fails both ends of a planted cycle', async () => {
    expect(await cycleErrors('orders.js')).toHaveLength(1);
    expect(await cycleErrors('totals.js')).toHaveLength(1);
  }, 60_000);

  it('passes a module that only imports one end of it', async () => {
    expect(await cycleErrors('leaf.js')).toHaveLength(0);
  }, 60_000);
});
