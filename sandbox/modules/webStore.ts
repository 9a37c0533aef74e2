import { PAGE_FURNITURE } from '../../src/custom/commerce/productTabs/pageScript';
import type { CatalogFixture } from '../catalog';
import { defineModule } from '../core/types';

/**
 * A stand-in of the store's public web domain ("/tienda-web", the development `uriPublic`): its
 * product pages "/{slug}/p", with the page furniture the app's detail tab hides, the cover
 * ".bg-base" and the product content container "#flix-inpage1".
 */

/** How many children each page's content container holds; a page left out has no container. */
const CONTENT_CHILDREN: Record<string, number> = {
  'televisor-led-55-pulgadas-4k': 3,
  'barra-de-sonido-2-1': 1,
  'licuadora-10-velocidades': 0,
};

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export function storeProductPage(
  product: { productName: string; description: string },
  children?: number,
) {
  const furniture = PAGE_FURNITURE.map(
    (classes, index) =>
      `<div class="${classes}" data-furniture="${index + 1}">Mueble ${index + 1}</div>`,
  ).join('\n');
  const container =
    children === undefined
      ? ''
      : `<div id="flix-inpage1">${Array.from(
          { length: children },
          (_, index) =>
            `<section class="flix-block">Ficha ${index + 1}: ${escapeHtml(product.description)}</section>`,
        ).join('')}</div>`;
  return `<!DOCTYPE html>
<html lang="es-CO">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(product.productName)} | Velmo</title></head>
<body>
<div class="bg-base">Cargando Velmo…</div>
${furniture}
<h1 class="product-name">${escapeHtml(product.productName)}</h1>
${container}
</body>
</html>`;
}

const webStore = defineModule<CatalogFixture | undefined>({
  name: 'webStore',
  seed: (_fixture, shared) => shared?.catalog,
  routes: [
    {
      method: 'GET',
      path: '/tienda-web/:slug/p',
      handle: ({ state, params }) => {
        const product = state?.products.find((entry) => entry.linkText === params.slug);
        const html = { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' };
        if (!product)
          return { status: 404, headers: html, text: '<!DOCTYPE html><p>Página no encontrada</p>' };
        const children = Object.hasOwn(CONTENT_CHILDREN, product.linkText)
          ? CONTENT_CHILDREN[product.linkText]
          : undefined;
        return { headers: html, text: storeProductPage(product, children) };
      },
    },
  ],
});
export default webStore;
