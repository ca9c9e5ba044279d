/**
 * @jest-environment node
 */
/* global describe, it, expect */
const fs = require('fs');
const path = require('path');

const { ROOT, buildSources } = require('./build');

describe('what makes the stand-in build stale', () => {
  it('counts every project file the steps after the export load, helpers of helpers too', () => {
    const sources = buildSources();
    // the shared chunk's step reads the catalogue chunks through the catalogue check; the holding step its wrapper
    for (const file of ['tools/check-catalogue-chunks.js', 'tools/web/heldScript.js', 'tools/web/splitSharedChunk.js', 'tools/web/precompress.js']) {
      expect(sources).toContain(file);
    }
    expect(sources).toEqual(expect.arrayContaining(['src', 'metro.config.js', 'tools/babel']));
    expect(sources.every((source) => fs.existsSync(path.join(ROOT, source)))).toBe(true);
  });

  it('names only files of the project', () => {
    expect(buildSources().some((source) => source.includes('node_modules') || source.startsWith('..'))).toBe(false);
  });
});
