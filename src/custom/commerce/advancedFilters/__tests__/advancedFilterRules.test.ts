/*
 * Pins the rules behind the filter panel without drawing anything: the role, title and order of
 * sections, how values are chosen and switched on at opening, how chips are named and removed, and
 * where a dragged knob rests. The rules take plain values and lists, and the cases compare what
 * comes back. For the opening steps and the drag report, undefined means that there is nothing to
 * change.
 */
import {
  chipLabel,
  dragChange,
  freeShippingOpening,
  isSelectedValue,
  matchesValue,
  nearestEnd,
  offersOpening,
  restingPoint,
  sectionKind,
  sectionList,
  sectionTitle,
  toggledOffers,
  toggleSelectedValue,
  withoutChip,
} from '../advancedFilterRules';

describe('the sections of the advanced filters', () => {
  // A hidden section has no title. A check list goes by its own name unless it is renamed, as
  // 'Sub-Categoría' is.
  it.each([
    ['productClusterNames', 'offers', 'Ver ofertas'],
    ['Envío Gratis', 'freeShipping', 'Envío gratuito'],
    ['Precio', 'hidden', undefined],
    ['Lanzamiento', 'hidden', undefined],
    ['Departamento', 'hidden', undefined],
    ['Categoría', 'hidden', undefined],
    ['Sub-Categoría', 'checkList', 'Tipo de producto'],
    ['Marca', 'checkList', 'Marca'],
    // Names are taken as written: only the exact names have a role.
    ['Envio Gratis', 'checkList', 'Envio Gratis'],
  ])('%p is drawn as %p titled %p', (name, kind, title) => {
    expect(sectionKind(name)).toBe(kind);
    expect(sectionTitle(name)).toBe(title);
  });

  const facet = (name: string) => ({ name, values: [] });
  // The first place belongs to the offers even when there are none: ['Marca'] becomes [undefined,
  // 'Marca'], so whoever walks the list must accept an undefined entry. Free shipping takes the
  // second place only when present, and the others keep their order. Hidden facets such as
  // 'Precio' stay in the list.
  it.each([
    [
      'offers and free shipping',
      ['Marca', 'Envío Gratis', 'productClusterNames', 'Precio'],
      ['productClusterNames', 'Envío Gratis', 'Marca', 'Precio'],
    ],
    [
      'no free shipping',
      ['Marca', 'productClusterNames', 'Precio'],
      ['productClusterNames', 'Marca', 'Precio'],
    ],
    ['no offers', ['Marca', 'Envío Gratis'], [undefined, 'Envío Gratis', 'Marca']],
    ['neither', ['Marca'], [undefined, 'Marca']],
    [
      'two offers facets: the first leads, the other stays out',
      ['productClusterNames', 'Marca', 'productClusterNames'],
      ['productClusterNames', 'Marca'],
    ],
    ['no facets', [], [undefined]],
  ])('are ordered with %s', (_case, names, order) => {
    expect(sectionList(names.map(facet)).map((f) => f?.name)).toEqual(order);
  });
});

describe('choosing values', () => {
  // One entry has an id and the other has none, because the two kinds are compared by different
  // fields.
  const chosen = [
    { id: '7', name: 'Diana', value: 'diana' },
    { name: 'Nuevo', value: 'nuevo' },
  ];
  // With an id, only the id counts: '7' is chosen under another name, and '8' is not, though its
  // name and value are Diana's. Without one, isSelectedValue goes by name and matchesValue by
  // value, so { name: 'Nuevo', value: 'x' } is selected yet matches no filter.
  it.each([
    ['a value with id, by id', { id: '7', name: 'Otro', value: 'otro' }, true, true],
    ['a value with another id', { id: '8', name: 'Diana', value: 'diana' }, false, false],
    ['a value without id, selected by name', { name: 'Nuevo', value: 'x' }, true, false],
    ['a value without id, matched by value', { name: 'Otro', value: 'nuevo' }, false, true],
  ])('%s', (_case, value, selected, matching) => {
    expect(isSelectedValue(value, chosen)).toBe(selected);
    expect(chosen.some((filter) => matchesValue(value, filter))).toBe(matching);
  });

  it('removes the matches of a chosen value, or appends the whole record', () => {
    // Toggling goes by value here: 'nuevo' matches the second entry, which is removed although the
    // names differ.
    expect(toggleSelectedValue(chosen, { name: 'Otro', value: 'nuevo' })).toEqual([chosen[0]]);
    const record = { id: '9', name: 'Roa', value: 'roa', key: 'brand', quantity: 2 };
    expect(toggleSelectedValue(chosen, record)).toEqual([...chosen, record]);
  });

  it('switches free shipping on as it opens unless a filter has its id', () => {
    const shipping = { id: '106', name: 'Envío Gratis', value: '106' };
    expect(freeShippingOpening(chosen, shipping)).toEqual([...chosen, shipping]);
    // The id alone decides, so a bare { id: '106' } is enough to leave the filters untouched.
    expect(freeShippingOpening([...chosen, { id: '106' }], shipping)).toBeUndefined();
    expect(freeShippingOpening(chosen, undefined)).toBeUndefined();
  });

  it('switches every offer on as it opens while none is chosen, and a press flips them all', () => {
    const values = Array.from({ length: 30 }, (_, index) => ({
      name: `Oferta ${index}`,
      value: `o${index}`,
    }));
    expect(offersOpening([], values)).toHaveLength(30);
    // One chosen offer is enough to stop the opening step, so a partial choice is not widened to
    // all 30.
    expect(offersOpening([values[0]], values)).toBeUndefined();
    expect(toggledOffers([], values)).toHaveLength(30);
    expect(toggledOffers(values, values)).toEqual([]);
  });
});

describe('chips', () => {
  // The id outranks the name: '106' reads 'Envío Gratis' even on a record named 'Cualquiera'.
  it.each([
    [{ id: '106', name: 'Cualquiera' }, 'Envío Gratis'],
    [{ id: '7', name: 'Diana' }, 'Diana'],
    [{ name: 'Nuevo' }, 'Nuevo'],
  ])('%p is labelled %p', (filter, label) => {
    expect(chipLabel(filter)).toBe(label);
  });

  it('remove by id, or every filter of the same value', () => {
    // The values repeat on purpose. '7' and '8' share 'diana', so removing by id must leave '8'
    // and ignore the value 'x', while removing by value takes both 'nuevo' entries.
    const list = [
      { id: '7', value: 'diana' },
      { id: '8', value: 'diana' },
      { value: 'nuevo' },
      { value: 'nuevo', name: 'Nuevo' },
    ];
    expect(withoutChip(list, { id: '7', value: 'x' })).toEqual(list.slice(1));
    expect(withoutChip(list, { value: 'nuevo' })).toEqual(list.slice(0, 2));
  });
});

describe('the knob at rest', () => {
  // Distance and speed both count. A drag of 8 from 0 stays short of the middle, 12, and falls
  // back to 0, but at speed 200 it reaches 24. From 24, a drag of -5 returns to 24 unless a speed
  // of -300 carries it to 0. A long drag can outweigh an opposite speed, as 100 against -100 does.
  it.each([
    [0, 16, 0, 24],
    [0, 8, 0, 0],
    [0, 8, 200, 24],
    [24, -5, 0, 24],
    [24, -20, 0, 0],
    [24, -5, -300, 0],
    [0, 100, -100, 24],
  ])('from %p dragged %p at speed %p rests at %p', (start, translation, velocity, rest) => {
    expect(restingPoint(start, translation, velocity)).toBe(rest);
  });
});

describe('what a drag tells the owner', () => {
  it.each([
    // began at, rests at, change
    [0, 24, true],
    [24, 0, false],
    [0, 0, undefined],
    [24, 24, undefined],
  ])('a drag begun at %p that rests at %p reports %p', (began, rest, change) => {
    // dragChange takes the resting end first, the reverse of the table's columns.
    expect(dragChange(rest, began)).toBe(change);
  });

  // The middle belongs to the on end: 11.9 gives 0 and 12 gives 24. Positions between the ends
  // matter because a drag can catch the knob while it is still springing.
  it.each([
    [0, 0],
    [11.9, 0],
    [12, 24],
    [24, 24],
  ])('a knob at %p began from %p', (position, end) => {
    expect(nearestEnd(position)).toBe(end);
  });
});
