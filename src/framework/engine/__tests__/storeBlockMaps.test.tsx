/*
 * Checks a map of store components whose loaders run when a block of the type is first drawn. Two
 * maps are joined by passing one to the build of the other, and mock loaders count the reads
 * before and after the draw. The components return fixed texts that tell them apart.
 */
import { Text, View } from 'react-native';

import { render, screen } from '../../../../test/render';
import { blocksOnFirstDraw, CustomComponentObject } from '../CustomComponentObject';
import type { InputObject } from '../types';

const Banner = () => <Text>banner</Text>;
const Badge = () => <Text>badge</Text>;
const OtherBadge = () => <Text>other badge</Text>;

const block = (type: string) =>
  ({ type, name: `${type}#a`, getObject: () => ({}) }) as never as InputObject;

describe('store blocks read on first draw', () => {
  it('reads no component to build or join the maps, and each drawn one once', () => {
    const loadBanner = jest.fn(() => Banner);
    const loadBadge = jest.fn(() => Badge);
    const map = blocksOnFirstDraw(
      { 'custom.banner': loadBanner },
      blocksOnFirstDraw({ 'custom.badge': loadBadge }),
    );
    expect(Object.keys(map)).toEqual(['custom.banner', 'custom.badge']);
    expect(loadBanner).not.toHaveBeenCalled();
    expect(loadBadge).not.toHaveBeenCalled();

    render(
      <View>
        <CustomComponentObject baseObject={block('custom.badge')} customObjectMap={map} />
        <CustomComponentObject baseObject={block('custom.badge')} customObjectMap={map} />
      </View>,
    );
    expect(screen.getAllByText('badge')).toHaveLength(2);
    // Two blocks of one type, one read: the component is kept after the first draw.
    expect(loadBadge).toHaveBeenCalledTimes(1);
    expect(loadBanner).not.toHaveBeenCalled();
  });

  it('lets a later map replace a type, and keeps "__proto__" a type nobody drew', () => {
    const map = blocksOnFirstDraw(
      { 'custom.badge': () => Badge },
      blocksOnFirstDraw({ 'custom.badge': () => OtherBadge }),
    );
    // The map passed as second argument wins for a type both hold.
    expect(map['custom.badge']).toBe(OtherBadge);
    expect(Object.hasOwn(map, '__proto__')).toBe(false);
  });
});
