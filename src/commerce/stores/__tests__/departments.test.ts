/*
 * Checks the department catalogue against a fixed table, then the option lists built from it, then
 * the script that generates it. The table drives the cases for single departments, and the
 * flattened list of municipalities serves the checks across all of them. One case compares the
 * file on disk with fresh generator output, so a hand edit fails there even if every other case
 * still passes.
 */
import { readFileSync } from 'node:fs';

import {
  generate,
  outputPath,
  parseCsv,
  readDivipola,
  titleCase,
} from '../../../../scripts/generateDepartments';
import { departments, getDepartments, getMunicipalicies } from '../departments';

// Department, DANE code prefix, number of municipalities, in catalogue order.
const table: [string, string, number][] = [
  ['Bogotá, D.C.', '11', 1],
  ['Amazonas', '91', 11],
  ['Antioquia', '05', 125],
  ['Arauca', '81', 7],
  ['Atlántico', '08', 23],
  ['Bolívar', '13', 46],
  ['Boyacá', '15', 123],
  ['Caldas', '17', 27],
  ['Caquetá', '18', 16],
  ['Casanare', '85', 19],
  ['Cauca', '19', 42],
  ['Cesar', '20', 25],
  ['Chocó', '27', 30],
  ['Córdoba', '23', 30],
  ['Cundinamarca', '25', 116],
  ['Guainía', '94', 9],
  ['Guaviare', '95', 4],
  ['Huila', '41', 37],
  ['La Guajira', '44', 15],
  ['Magdalena', '47', 30],
  ['Meta', '50', 29],
  ['Nariño', '52', 64],
  ['Norte De Santander', '54', 40],
  ['Putumayo', '86', 13],
  ['Quindio', '63', 12],
  ['Risaralda', '66', 14],
  ['San Andrés, Providencia Y Santa Catalina', '88', 2],
  ['Santander', '68', 87],
  ['Sucre', '70', 26],
  ['Tolima', '73', 47],
  ['Valle Del Cauca', '76', 42],
  ['Vaupés', '97', 6],
  ['Vichada', '99', 4],
];

/**
 * Base sensitivity ignores accents and case, so Ábrego sorts among the A names; a plain sort would
 * put it after Z.
 */
const spanish = new Intl.Collator('es', { sensitivity: 'base' });
const all = Object.values(departments).flatMap((d) => d.municipalities);

describe('department catalogue', () => {
  it('holds the 33 departments in order', () => {
    // Comparing key arrays also checks the order, since text keys like these keep the order in
    // which they were defined.
    expect(Object.keys(departments)).toEqual(table.map(([name]) => name));
  });

  it.each(table)('%s: prefix %s, %i municipalities', (name, prefix, count) => {
    const department = departments[name];
    expect(department.value).toBe(name);
    expect(department.label).toBe(name.toLocaleUpperCase('es-CO'));
    expect(department.municipalities).toHaveLength(count);
    for (const m of department.municipalities) {
      // Codes are texts, so a prefix such as '05' keeps its zero.
      expect(m.dane_code.slice(0, 2)).toBe(prefix);
      expect(m.label).toBe(m.value);
    }
    const names = department.municipalities.map((m) => m.value);
    // Sorts a copy, because sort works in place and names would otherwise be compared with itself.
    // Names that the collator finds equal keep their order.
    expect([...names].sort(spanish.compare)).toEqual(names);
  });

  it('holds 1122 unique five-digit codes', () => {
    // 1122 is also the sum of the counts in the table, so a changed count has to be updated in
    // both places.
    expect(all).toHaveLength(1122);
    expect(new Set(all.map((m) => m.dane_code)).size).toBe(1122);
    expect(all.every((m) => /^\d{5}$/.test(m.dane_code))).toBe(true);
  });

  it('capitalises every word of every name', () => {
    // A doubled space would give an empty word, and w[0] would then throw. A lone hyphen passes
    // because it has no other case.
    const lowerInitial = all
      .flatMap((m) => m.value.split(' '))
      .filter((w) => w[0] !== w[0].toLocaleUpperCase('es-CO'));
    expect(lowerInitial).toEqual([]);
  });

  // The last two rows show that entries follow the name and not the code: Providencia, 88564,
  // precedes San Andrés, 88001.
  it.each([
    ['Bogotá, D.C.', 0, 'Bogotá, D.C.', '11001'],
    ['Amazonas', 0, 'El Encanto', '91263'],
    ['Norte De Santander', 0, 'Ábrego', '54003'],
    ['San Andrés, Providencia Y Santa Catalina', 0, 'Providencia', '88564'],
    ['San Andrés, Providencia Y Santa Catalina', 1, 'San Andrés', '88001'],
  ] as const)('%s, entry %i: %s', (department, index, name, code) => {
    expect(departments[department].municipalities[index]).toEqual({
      label: name,
      value: name,
      dane_code: code,
    });
  });

  it.each([
    ['05002', 'Abejorral'],
    ['08137', 'Campo De La Cruz'],
    ['18094', 'Belén De Los Andaquíes'],
    ['19548', 'Piendamó - Tunía'],
  ])('names %s "%s"', (code, name) => {
    expect(all.find((m) => m.dane_code === code)?.value).toBe(name);
  });

  it('is what the generator makes of the DIVIPOLA file', () => {
    // An exact text comparison, so spacing and line breaks count as well as the data.
    expect(readFileSync(outputPath, 'utf8')).toBe(generate());
  });
});

describe('catalogue options', () => {
  it('offers the departments with their capitals as value', () => {
    const options = getDepartments();
    expect(options).toHaveLength(33);
    // Capitals are the value here and the label in the catalogue, so the two shapes are not
    // interchangeable.
    expect(options[0]).toEqual({ value: 'BOGOTÁ, D.C.', label: 'Bogotá, D.C.' });
  });

  it('keys every option to its municipalities', () => {
    const municipalicies = getMunicipalicies();
    for (const option of getDepartments())
      expect(Object.hasOwn(municipalicies, option.value)).toBe(true);
    expect(municipalicies['BOGOTÁ, D.C.']).toEqual([
      { label: 'Bogotá, D.C.', value: 'Bogotá, D.C.', dane_code: '11001' },
    ]);
  });

  it('hands out copies the catalogue does not share', () => {
    // Changes a nested record, so copying just the outer map or the arrays would not be enough to
    // pass.
    getMunicipalicies()['BOGOTÁ, D.C.'][0].value = 'changed';
    expect(departments['Bogotá, D.C.'].municipalities[0].value).toBe('Bogotá, D.C.');
  });
});

describe('catalogue generator', () => {
  // Small joining words are capitalised too, and runs of spaces shrink to one, as the last row
  // shows.
  it.each([
    ['Campo de la Cruz', 'Campo De La Cruz'],
    ['Bogotá, D.C.', 'Bogotá, D.C.'],
    ['ábrego', 'Ábrego'],
    ['San Andrés  y  Providencia', 'San Andrés Y Providencia'],
  ])('title-cases "%s"', (name, expected) => {
    expect(titleCase(name)).toBe(expected);
  });

  it('reads quoted fields, doubled quotes and CRLF lines', () => {
    // The comma inside quotes does not split the field, and the final line break adds no empty
    // row.
    expect(parseCsv('a,"b, c","say ""hi"""\r\n1,2,3\r\n')).toEqual([
      ['a', 'b, c', 'say "hi"'],
      ['1', '2', '3'],
    ]);
  });

  // The first code has four digits instead of five, the second starts with 05 under department 08,
  // and the third header has no department_code column.
  it.each([
    [
      'a code without its leading zero',
      'dane_code,department_code,department,municipality\n5001,05,Antioquia,Medellín\n',
    ],
    [
      'a code outside its department',
      'dane_code,department_code,department,municipality\n05001,08,Antioquia,Medellín\n',
    ],
    ['other columns', 'code,department,municipality\n05001,Antioquia,Medellín\n'],
  ])('refuses %s', (_, text) => {
    expect(() => readDivipola(text)).toThrow();
  });
});
