/*
 * Pins down the pure rules behind the filter layout: how names become slugs, which facet group a
 * wanted name picks, how a page grows, and what label a selection reports. Tables of cases feed
 * each rule, and the paging cases run through a small helper that threads one state through a list
 * of steps.
 */
import type { Facet } from '../../../../commerce/catalog';
import {
  chooseGroup,
  findFacetGroup,
  INITIAL_FACET_LAYOUT,
  selectionLabel,
  showMore,
  slugify,
  type FacetLayoutState,
} from '../facetRules';

describe('slugify', () => {
  // Neighbouring separators collapse into one hyphen, and a hyphen at the end is kept: "Café, té;
  // y más:" ends in "mas-". Accents on the Spanish letters shown are folded, while the "ã" of
  // "São" is dropped whole.
  it.each([
    ['Envío Gratis', 'envio-gratis'],
    ['Envio Gratis', 'envio-gratis'],
    ['Sub-Categoría', 'sub-categoria'],
    ['Niños & Bebés', 'ninos-bebes'],
    ['Frutas / Verduras', 'frutas-verduras'],
    ['Café, té; y más:', 'cafe-te-y-mas-'],
    ['a\tb', 'ab'],
    ['  ÁRBOL  ', 'arbol'],
    // A decomposed accent: the mark is deleted, the letter stays.
    ['Cafe\u0301', 'cafe'],
    // A no-break space and a line break vanish; they do not join words.
    ['Envío\u00a0Gratis', 'enviogratis'],
    ['Sub\nCategoría', 'subcategoria'],
    ['São Tomé', 'so-tome'],
    ['Niño_Grande·Azul', 'nino-grande-azul'],
    ['a   b --- c', 'a-b-c'],
    ['&&&', ''],
    ['/', '-'],
    ['a &', 'a-'],
  ])('%p becomes %p', (text, slug) => {
    expect(slugify(text)).toBe(slug);
  });
});

/**
 * `selected` maps a zero-based index to the href that value gets; having the key is what marks the
 * value as selected.
 */
const values = (count: number, selected: Record<number, string> = {}) =>
  Array.from({ length: count }, (_, index) => ({
    name: `Valor ${index + 1}`,
    value: `valor-${index + 1}`,
    selected: Object.hasOwn(selected, index),
    href: selected[index] ?? `/despensa/valor-${index + 1}`,
  }));
const group = (name: string, count: number): Facet => ({ name, values: values(count) });

describe('choosing a facet group', () => {
  it('takes the first group whose name slugs like the wanted one', () => {
    // The value counts tell the groups apart: the second and third names share a slug, so a length
    // of 3 proves that the first match wins.
    const facets = [group('Marca', 2), group('Sub-Categoría', 3), group('Sub Categoria', 4)];
    expect(findFacetGroup(facets, 'sub-categoria')?.values).toHaveLength(3);
    expect(findFacetGroup(facets, 'Sub-Categoria')?.values).toHaveLength(3);
    expect(findFacetGroup([group('Envío Gratis', 1)], 'Envio Gratis')?.name).toBe('Envío Gratis');
  });

  // The facets are typed `unknown` so that malformed lists can be passed; they must give undefined
  // rather than throw.
  it.each<[string, unknown, string, string | undefined]>([
    ['no facets', undefined, 'marca', undefined],
    ['a malformed list', [null, 7, { name: 3 }], 'marca', undefined],
    ['an empty wanted name and no empty slug', [group('Marca', 2)], '', undefined],
    ['an empty wanted name and a name of "&"', [group('Marca', 2), group('&&', 1)], '', '&&'],
  ])('with %s finds %p', (_case, facets, filterBy, name) => {
    expect(findFacetGroup(facets, filterBy)?.name).toBe(name);
  });
});

/** The page lengths and button state after each step: a group, then presses. */
function run(steps: (Facet | undefined | 'more')[]) {
  // Each step starts from the state the previous one left, so the order of the steps matters.
  let state: FacetLayoutState = INITIAL_FACET_LAYOUT;
  return steps.map((step) => {
    state = step === 'more' ? showMore(state) : chooseGroup(state, step);
    return [state.page.values.length, state.disableShowMore];
  });
}

describe('the page of a facet group', () => {
  // The flag turns true once a step fills fewer than three new places, so 6 values need a press
  // that adds nothing (3, 6, 6) while 7 end on their last value (3, 6, 7). Once true it stays
  // true, even for a longer group.
  it.each<[string, (Facet | undefined | 'more')[], [number, boolean][]]>([
    ['2 values: both, no button', [group('M', 2)], [[2, true]]],
    [
      '3 values: the button once, its press adds nothing',
      [group('M', 3), 'more'],
      [
        [3, false],
        [3, true],
      ],
    ],
    [
      '6 values',
      [group('M', 6), 'more', 'more'],
      [
        [3, false],
        [6, false],
        [6, true],
      ],
    ],
    [
      '7 values',
      [group('M', 7), 'more', 'more'],
      [
        [3, false],
        [6, false],
        [7, true],
      ],
    ],
    ['an empty group draws nothing', [group('M', 0)], [[0, true]]],
    [
      'a vanished group keeps what was shown',
      [group('M', 7), 'more', undefined],
      [
        [3, false],
        [6, false],
        [6, false],
      ],
    ],
    [
      'a new list with more values keeps the page length',
      [group('M', 4), 'more', group('M', 9)],
      [
        [3, false],
        [4, true],
        [4, true],
      ],
    ],
    [
      'a hidden button never returns',
      [group('M', 2), group('M', 8), 'more'],
      [
        [2, true],
        [3, true],
        [6, true],
      ],
    ],
  ])('%s', (_case, steps, expected) => {
    expect(run(steps)).toEqual(expected);
  });
});

describe('the selection label', () => {
  // Only the last selected value counts. With indexes 0 and 2 selected, "/x/y" gives "/x"; when
  // the last href has no slash, the label is empty and the earlier "/a/b/c" is not used instead.
  it.each<[string, Record<number, string>, string]>([
    ['none selected', {}, ''],
    ['the last selected value counts', { 0: '/a/b/c', 2: '/x/y' }, '/x'],
    ['a last href without "/" gives none', { 0: '/a/b/c', 1: 'plain' }, ''],
    ['one selected value', { 1: '/despensa/granos?map=c,c' }, '/despensa'],
  ])('%s', (_case, selected, label) => {
    expect(selectionLabel({ name: 'M', values: values(3, selected) })).toBe(label);
  });
});
