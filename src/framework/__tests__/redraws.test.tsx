// First: the counter must be in place before the test renderer loads.
import { countRedraws } from '../../../test/redraws';

import { withTestBlocks } from '../../../test/blocks';
import { screen } from '../../../test/render';
import { drawServiceContent, withTestSandbox } from '../../../test/sandbox';
import { fixtureAppBlocks, fixtureAppContent, renderFixtureApp, typeInSearch } from './fixtureApp';

jest.mock('../device/deviceInfo', () => ({ getAppVersion: () => '1.2.3' }));

withTestSandbox({ fixtures: { cms: { current: 0, versions: [fixtureAppContent] } } });
drawServiceContent();
withTestBlocks(fixtureAppBlocks);

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('one search keystroke', () => {
  it('redraws the readers of the search term, and no navigator', async () => {
    await renderFixtureApp();
    const counting = countRedraws();
    await typeInSearch('a');
    const redrawn = counting.stop();

    expect(screen.getByTestId('fixture-term').props.children).toBe('a');
    expect(redrawn).toContain('SearchTerm');
    expect(redrawn.filter((name) => /Navigat|Engine|Render|Screen\(/.test(name))).toEqual([]);
    // A reader of another part of the search slice stays as it is.
    expect(redrawn).not.toContain('ViewMode');
  });
});
