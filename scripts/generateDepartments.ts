import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

/**
 * Builds the built-in catalogue of Colombia's departments and municipalities
 * from DANE's DIVIPOLA list (scripts/data/divipola.csv) and writes it to
 * src/commerce/stores/departments.json.
 *
 *   npx tsx scripts/generateDepartments.ts           write the catalogue
 *   npx tsx scripts/generateDepartments.ts --check   fail when the committed one is stale
 */

export interface CatalogueMunicipality {
  label: string;
  value: string;
  dane_code: string;
}
export interface CatalogueDepartment {
  label: string;
  value: string;
  municipalities: CatalogueMunicipality[];
}
export type Catalogue = Record<string, CatalogueDepartment>;

export interface DivipolaRow {
  dane_code: string;
  department_code: string;
  department: string;
  municipality: string;
}

const root = resolve(__dirname, '..');
export const sourcePath = join(root, 'scripts', 'data', 'divipola.csv');
export const outputPath = join(root, 'src', 'commerce', 'stores', 'departments.json');

const locale = 'es-CO';
/** The capital district leads the list; everything else is alphabetical. */
const capitalDistrictCode = '11';
/**
 * Where the store's catalogue spells a department otherwise than title case
 * gives: the addresses customers already saved carry these names.
 */
const departmentSpellings: Record<string, string> = { '63': 'Quindio' };

/** Spanish alphabetical order with accents ignored ("Ábrego" sorts with the a's, "ñ" after "n"). */
const collator = new Intl.Collator('es', { sensitivity: 'base' });

/** Splits CSV text into rows of fields; fields may be quoted, with "" standing for a quote. */
export function parseCsv(text: string): string[][] {
  const rows: string[][] = [];
  let row: string[] = [];
  let field = '';
  let quoted = false;
  let i = 0;
  const source = text.replace(/^\uFEFF/, '');
  while (i < source.length) {
    const char = source[i];
    if (quoted) {
      if (char === '"' && source[i + 1] === '"') {
        field += '"';
        i += 2;
        continue;
      }
      if (char === '"') quoted = false;
      else field += char;
      i += 1;
      continue;
    }
    if (char === '"' && field === '') quoted = true;
    else if (char === ',') {
      row.push(field);
      field = '';
    } else if (char === '\n' || char === '\r') {
      if (char === '\r' && source[i + 1] === '\n') i += 1;
      row.push(field);
      rows.push(row);
      row = [];
      field = '';
    } else field += char;
    i += 1;
  }
  if (quoted) throw new Error('CSV ends inside a quoted field');
  if (field !== '' || row.length > 0) {
    row.push(field);
    rows.push(row);
  }
  return rows.filter((r) => !(r.length === 1 && r[0] === ''));
}

/** Reads the DIVIPOLA rows, refusing a file whose header or codes are not what the catalogue needs. */
export function readDivipola(text: string): DivipolaRow[] {
  const [header, ...rows] = parseCsv(text);
  const columns = ['dane_code', 'department_code', 'department', 'municipality'] as const;
  if (!header || columns.some((name, index) => header[index]?.trim() !== name)) {
    throw new Error(`Expected the columns ${columns.join(',')}`);
  }
  return rows.map((fields, index) => {
    const [dane_code, department_code, department, municipality] = fields.map((f) => f.trim());
    const line = index + 2;
    if (fields.length !== columns.length)
      throw new Error(`Line ${line}: expected ${columns.length} fields`);
    if (!/^\d{5}$/.test(dane_code))
      throw new Error(`Line ${line}: "${dane_code}" is not a five-digit code`);
    if (!dane_code.startsWith(department_code) || department_code.length !== 2) {
      throw new Error(`Line ${line}: code ${dane_code} is not in department ${department_code}`);
    }
    if (!department || !municipality) throw new Error(`Line ${line}: a name is missing`);
    return { dane_code, department_code, department, municipality };
  });
}

/** Capitalises every word, joining words included; the rest of each word stays as written. */
export function titleCase(name: string): string {
  return name
    .split(' ')
    .filter(Boolean)
    .map((word) => word.charAt(0).toLocaleUpperCase(locale) + word.slice(1))
    .join(' ');
}

const byName = (a: { value: string; code: string }, b: { value: string; code: string }) =>
  collator.compare(a.value, b.value) || a.code.localeCompare(b.code);

export function buildCatalogue(rows: DivipolaRow[]): Catalogue {
  const seen = new Set<string>();
  const groups = new Map<string, { code: string; value: string; rows: DivipolaRow[] }>();
  for (const row of rows) {
    if (seen.has(row.dane_code)) throw new Error(`Code ${row.dane_code} appears twice`);
    seen.add(row.dane_code);
    let group = groups.get(row.department_code);
    if (!group) {
      const value = Object.hasOwn(departmentSpellings, row.department_code)
        ? departmentSpellings[row.department_code]
        : titleCase(row.department);
      group = { code: row.department_code, value, rows: [] };
      groups.set(row.department_code, group);
    }
    group.rows.push(row);
  }

  const ordered = [...groups.values()].sort((a, b) => {
    if (a.code === capitalDistrictCode) return -1;
    if (b.code === capitalDistrictCode) return 1;
    return byName(a, b);
  });

  const catalogue: Catalogue = {};
  for (const group of ordered) {
    if (Object.hasOwn(catalogue, group.value))
      throw new Error(`Department "${group.value}" appears twice`);
    const municipalities = group.rows
      .map((row) => ({ value: titleCase(row.municipality), code: row.dane_code }))
      .sort(byName)
      .map(({ value, code }) => ({ label: value, value, dane_code: code }));
    catalogue[group.value] = {
      label: group.value.toLocaleUpperCase(locale),
      value: group.value,
      municipalities,
    };
  }
  return catalogue;
}

export function renderCatalogue(catalogue: Catalogue): string {
  return `${JSON.stringify(catalogue, null, 2)}\n`;
}

export function generate(source = sourcePath): string {
  return renderCatalogue(buildCatalogue(readDivipola(readFileSync(source, 'utf8'))));
}

function main(args: string[]) {
  const text = generate();
  if (args.includes('--check')) {
    let committed = '';
    try {
      committed = readFileSync(outputPath, 'utf8');
    } catch {
      // missing counts as stale
    }
    if (committed !== text) {
      console.error(`${outputPath} is out of date: run npx tsx scripts/generateDepartments.ts`);
      process.exit(1);
    }
    console.log('The department catalogue is up to date.');
    return;
  }
  writeFileSync(outputPath, text);
  const catalogue = JSON.parse(text) as Catalogue;
  const count = Object.values(catalogue).reduce((sum, d) => sum + d.municipalities.length, 0);
  console.log(
    `Wrote ${Object.keys(catalogue).length} departments, ${count} municipalities to ${outputPath}`,
  );
}

if (require.main === module) main(process.argv.slice(2));
