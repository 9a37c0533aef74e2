import { loadCatalog, type CatalogFixture, type CatalogProduct } from './catalog';

export interface GeneratedCatalogOptions {
  /** The department every generated product sits in. */
  department?: { name: string; slug: string; id: string };
  /** Its categories; the products go round them in order. */
  categories?: { name: string; slug: string; id: string }[];
  /** The catalogue they join; the shared fixture by default. */
  base?: CatalogFixture;
  /** How many offer collections ("Colección 1"…) the products go round, beside their own; none by default. */
  collections?: number;
  /** The first product id; another department of generated products needs ids of its own. */
  firstId?: number;
}

const BRANDS = ['Nexo', 'Lumar', 'Tekka', 'Orvia', 'Kalma'];
// Well above every product id of the shared fixture.
const FIRST_ID = 900000;

export const GENERATED_DEPARTMENT = { name: 'Surtido', slug: 'surtido', id: '90' };
export const GENERATED_CATEGORIES = [{ name: 'Variedades', slug: 'variedades', id: '900' }];

/**
 * The shared catalogue plus `count` products of one department, all in stock, with prices,
 * brands and sales that differ from one product to the next, so that paging, ordering and the
 * brand and price facets have something to work on. The same count gives the same products.
 */
export function generatedCatalog(
  count: number,
  {
    department = GENERATED_DEPARTMENT,
    categories = GENERATED_CATEGORIES,
    base = loadCatalog(),
    collections = 0,
    firstId = FIRST_ID,
  }: GeneratedCatalogOptions = {},
): CatalogFixture {
  const products: CatalogProduct[] = [];
  for (let index = 0; index < count; index++) {
    const category = categories[index % categories.length];
    const productId = String(firstId + index);
    const number = String(index + 1).padStart(3, '0');
    const brand = BRANDS[index % BRANDS.length];
    const price = 1990 + ((index * 7919) % 97) * 500;
    const name = `${category.name} ${brand} ${number}`;
    products.push({
      productId,
      productName: name,
      brand,
      linkText: `${category.slug}-${brand.toLowerCase()}-${number}`,
      description: `Producto de prueba número ${index + 1}.`,
      categoryTree: [department.name, category.name],
      categoryIds: [`/${department.id}/${category.id}/`],
      productClusters: {
        ...(index % 3 === 0 ? { '990': 'Surtido destacado' } : {}),
        ...(collections > 0
          ? { [String(9100 + (index % collections))]: `Colección ${(index % collections) + 1}` }
          : {}),
      },
      items: [
        {
          itemId: productId,
          name,
          ean: `77099${String(Number(productId) - FIRST_ID).padStart(8, '0')}`,
          measurementUnit: 'un',
          unitMultiplier: 1,
          images: [`/img/arquivos/ids/${productId}.jpg`],
          sellers: [
            {
              sellerId: '1',
              sellerName: 'Velmo',
              sellerDefault: true,
              price,
              listPrice: index % 4 === 0 ? price + 1000 : price,
              availableQuantity: 5 + (index % 40),
            },
          ],
        },
      ],
      // Read by the search stand-in for its orders.
      ...({
        sales: count - index,
        releaseDate: `2026-01-${String((index % 28) + 1).padStart(2, '0')}`,
      } as object),
    });
  }
  return {
    ...base,
    categories: [
      ...base.categories.filter((entry) => entry.slug !== department.slug),
      { ...department, children: categories },
    ],
    products: [...base.products, ...products],
  };
}

/**
 * The fixture overrides a command-line sandbox takes from its environment:
 * SANDBOX_GENERATED_PRODUCTS=500 adds that many generated products.
 */
export function fixturesFromEnvironment(
  env: Readonly<Record<string, string | undefined>> = process.env,
): Record<string, unknown> {
  const count = Number(env.SANDBOX_GENERATED_PRODUCTS ?? 0);
  return Number.isInteger(count) && count > 0 ? { catalog: generatedCatalog(count) } : {};
}
