/*
 * Run by redraws.bench.ts under Jest (the app's test environment): draws the fixture app, types
 * one key in its search box and writes what React drew again to the file REDRAW_REPORT names.
 */
// First: the counter must be in place before the test renderer loads.
import { writeFileSync } from 'node:fs';

import { countRedraws } from '../test/redraws';

import { withTestBlocks } from '../test/blocks';
import { drawServiceContent, withTestSandbox } from '../test/sandbox';
import {
  fixtureAppBlocks,
  fixtureAppContent,
  renderFixtureApp,
  typeInSearch,
} from '../src/framework/__tests__/fixtureApp';

jest.mock('../src/framework/device/deviceInfo', () => ({ getAppVersion: () => '1.2.3' }));

withTestSandbox({ fixtures: { cms: { current: 0, versions: [fixtureAppContent] } } });
drawServiceContent();
withTestBlocks(fixtureAppBlocks);

it('measures one search keystroke', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  try {
    await renderFixtureApp();
    const counting = countRedraws();
    await typeInSearch('a');
    const redrawn = counting.stop();
    writeFileSync(String(process.env.REDRAW_REPORT), JSON.stringify({ redrawn }));
  } finally {
    log.mockRestore();
  }
});
