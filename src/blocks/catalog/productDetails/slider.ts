import type { SpecificationGroup } from '../../../commerce/catalog/types';

export const MAX_IMAGES = 6;
const PRODUCT_SPECIFICATIONS = 'Gr Especificaciones de Producto';
const FLAG_NAMES: Record<string, string> = { 'Envio dia siguiente': 'Recibe mañana' };

export interface Slide {
  url: string | undefined;
  /** The counter's position, from 1; the wrap slide counts 1. */
  position: number;
}

/** The pictures (at most six) followed by the wrap slide showing the first again. */
export function slidesOf(images: unknown): { slides: Slide[]; count: number } {
  const pictures = (Array.isArray(images) ? images : []).slice(0, MAX_IMAGES).map((image) => {
    const url = (image as { imageUrl?: unknown } | null)?.imageUrl;
    return typeof url === 'string' ? url : undefined;
  });
  if (!pictures.length) return { slides: [], count: 0 };
  const slides = pictures.map((url, index) => ({ url, position: index + 1 }));
  return { slides: [...slides, { url: pictures[0], position: 1 }], count: pictures.length };
}

/** One slide's width: the whole window for one picture or the supermarket tab, else 20 less. */
export function pageWidth(windowWidth: number, routeTab: unknown, count: number): number {
  const supermarket = typeof routeTab === 'string' && routeTab.includes('/search/supermercado');
  return supermarket || count <= 1 ? windowWidth : windowWidth - 20;
}

/** Whether a scroll at rest has reached the wrap slide and must jump back to the first. */
export const shouldWrap = (offset: number, visibleWidth: number, contentWidth: number) =>
  offset + visibleWidth >= contentWidth - 20;

/** Shown with half opacity: neither a price nor stock. */
export const looksUnavailable = (price: unknown, stock: unknown) =>
  !(Number(price) > 0) && !(Number(stock) > 0);

/** The first two product specifications valued "si", under the names the page shows. */
export function specificationFlags(groups: SpecificationGroup[] | null | undefined): string[] {
  const group = (Array.isArray(groups) ? groups : []).find(
    (entry) => entry?.name === PRODUCT_SPECIFICATIONS,
  );
  return (Array.isArray(group?.specifications) ? group.specifications : [])
    .filter(
      (specification) =>
        Array.isArray(specification?.values) &&
        specification.values.some(
          (value) => typeof value === 'string' && value.toLowerCase() === 'si',
        ),
    )
    .map((specification) => {
      const name = typeof specification.name === 'string' ? specification.name : '';
      return Object.hasOwn(FLAG_NAMES, name) ? FLAG_NAMES[name] : name;
    })
    .slice(0, 2);
}

/** The offsets over which dot i grows and takes the brand colour. */
export const dotRange = (index: number, windowWidth: number) => [
  windowWidth * (index - 1),
  windowWidth * index,
  windowWidth * (index + 1),
];
