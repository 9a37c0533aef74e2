/*
 * Mounts the whole layout once per test and checks how its layers are stacked and how the status
 * bar is set up. Later siblings paint over earlier ones, so the order of test ids in the tree
 * stands for the order on screen.
 */
import { StatusBar, StyleSheet } from 'react-native';

import { screen } from '../../../../test/render';
import { renderLayout, withOverlayBlocks } from './harness';

withOverlayBlocks();

describe('Layout', () => {
  it('draws the status bar, then the navigator, then the overlays above it in order', () => {
    renderLayout();
    // A string type marks a host node; composite components that pass the same testID down are
    // left out.
    const order = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.testID === 'string' && typeof node.type === 'string',
    )
      .map((node) => node.props.testID as string)
      .filter((id) =>
        ['app-status-bar', 'page', 'action-sheet', 'network-banner', 'toast'].includes(id),
      );
    // The Set keeps the first place of an id that several host nodes carry.
    expect([...new Set(order)]).toEqual([
      'app-status-bar',
      'page',
      'action-sheet',
      'network-banner',
      'toast',
    ]);
  });

  it('shows a light, animated status bar in the brand red, over a red strip on iOS', () => {
    renderLayout();
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      barStyle: 'light-content',
      backgroundColor: '#EE3124',
      hidden: false,
      animated: true,
      showHideTransition: 'slide',
    });
    expect(StyleSheet.flatten(screen.getByTestId('app-status-bar').props.style)).toMatchObject({
      backgroundColor: '#EE3124',
    });
  });
});
