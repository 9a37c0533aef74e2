/*
 * Checks that old option names become those the kit reads now, while other options pass unchanged.
 * The back behaviour is dropped from the translated options and read separately by backBehaviorOf.
 */
import { backBehaviorOf, translateLegacyOptions } from '../legacyOptions';

describe('legacy route options', () => {
  // Only the headerMode value "none" is translated. Hiding the tab bar adds to its style, so the
  // height of 60 stays.
  it.each([
    [{ keyboardHidesTabBar: true }, { tabBarHideOnKeyboard: true }],
    [{ headerBackTitleVisible: false }, { headerBackButtonDisplayMode: 'minimal' }],
    [{ headerBackTitleVisible: true }, { headerBackButtonDisplayMode: 'default' }],
    [{ headerMode: 'none' }, { headerShown: false }],
    [{ headerMode: 'screen' }, { headerMode: 'screen' }],
    [{ tabBarVisible: false, tabBarStyle: { height: 60 } }, { tabBarStyle: { height: 60, display: 'none' } }],
    [{ backBehavior: 'history', title: 'Inicio' }, { title: 'Inicio' }],
    [{ title: 'Sin cambios', tabBarShowLabel: false }, { title: 'Sin cambios', tabBarShowLabel: false }],
  ])('translates %j', (input, output) => {
    expect(translateLegacyOptions(input)).toEqual(output);
  });

  // An unknown behaviour gives undefined, as do missing options.
  it.each([
    [{ backBehavior: 'history' }, 'history'],
    [{ backBehavior: 'sideways' }, undefined],
    [undefined, undefined],
  ])('reads the back behaviour of %j', (options, behavior) => {
    expect(backBehaviorOf(options)).toBe(behavior);
  });
});
