import { defineModule, type Reply } from '../core/types';

/**
 * Stand-ins of the pages the help centre shows in its web views: the store's coverage,
 * services and frequent-questions pages (on the public web domain "/tienda-web"), the help
 * desk's request form, the consumer authority's home page and the online document viewer, and
 * the loyalty programme's sign-up page that the profile opens outside the app. The help pages
 * carry the storefront's chrome and the viewer's bars, some classes several times, so the web
 * view's class removal has something to take out. Each chrome element says "Adorno" in its
 * text, so a screenshot shows at a glance what was left.
 */

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const chrome = (classes: string, label: string) =>
  `<div class="${classes}" data-chrome="${escapeHtml(label)}">Adorno: ${escapeHtml(label)}</div>`;

function page(title: string, body: string): Reply {
  return {
    headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
    text: `<!DOCTYPE html>
<html lang="es-CO">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:0;padding:12px;color:#222}h1{font-size:20px}li{margin:6px 0}
[data-chrome]{background:#fde3e3;border:1px dashed #a70207;margin:4px 0;padding:6px}</style></head>
<body>
${body}
</body>
</html>`,
  };
}

/** The institutional chrome: chat, sticky header, title row, four footers, newsletter row. */
const institutionalChrome = {
  top: [
    chrome('vtex-sticky-layout-0-x-container', 'encabezado fijo'),
    chrome('vtex-flex-layout-0-x-flexRow vtex-flex-layout-0-x-flexRow--row-title-main', 'título'),
  ].join('\n'),
  bottom: [
    chrome('vtex-flex-layout-0-x-flexRow--newsletter-mobile', 'boletín'),
    chrome('vtex-store-footer-2-x-footerLayout', 'pie 1'),
    chrome('vtex-store-footer-2-x-footerLayout', 'pie 2'),
    chrome('vtex-store-footer-2-x-footerLayout--mobile-footer', 'pie móvil 1'),
    chrome('vtex-store-footer-2-x-footerLayout--mobile-footer', 'pie móvil 2'),
    chrome('vtex-store-footer-2-x-footerLayout', 'pie 3'),
    chrome('chat-widget', 'chat'),
  ].join('\n'),
};

const CITIES = ['Bogotá', 'Medellín', 'Cali', 'Barranquilla', 'Bucaramanga', 'Pereira'];

const coverage = () =>
  page(
    'Ciudades con cobertura | Velmo',
    `${institutionalChrome.top}
<h1 id="page-title">Ciudades con cobertura</h1>
<ul>${CITIES.map((city) => `<li>${city}</li>`).join('')}</ul>
${institutionalChrome.bottom}`,
  );

const questions = () =>
  page(
    'Preguntas frecuentes | Velmo',
    `${institutionalChrome.top}
<h1 id="page-title">Preguntas frecuentes</h1>
<p><b>¿Cuánto tarda mi pedido?</b> Entre uno y tres días hábiles.</p>
<p><b>¿Puedo recoger en tienda?</b> Sí, elige la tienda al pagar.</p>
${chrome('vtex-store-footer-2-x-footerLayoutSpacer', 'separador')}
${institutionalChrome.bottom}`,
  );

const SERVICE_CARD = 'vtex-store-components-3-x-infoCardCallActionContainer';

const services = () =>
  page(
    'Domicilios | Velmo',
    `${chrome('vtex-flex-layout-0-x-flexRow--header-banner-mobile', 'banner')}
${chrome('vtex-flex-layout-0-x-flexRow--main-header-mobile', 'encabezado móvil')}
${chrome('vtex-flex-layout-0-x-flexRow--search-mobile', 'búsqueda')}
${institutionalChrome.top}
<h1 id="page-title">Nuestros servicios</h1>
<section><h2>Recoge en tienda</h2>
${chrome(`${SERVICE_CARD} ${SERVICE_CARD}--servicios__info-card--recoge-en-tienda-mobile`, 'botón recoge')}</section>
<section><h2>Envíos a domicilio</h2>
${chrome(`${SERVICE_CARD} ${SERVICE_CARD}--servicios__info-card--envios-mobile`, 'botón envíos')}</section>
<section><h2>Kesta al auto</h2>
${chrome(`${SERVICE_CARD} ${SERVICE_CARD}--servicios__info-card--kesta-al-auto--mobile`, 'botón al auto')}</section>
${chrome('vtex-sticky-layout-0-x-wrapper', 'envoltura fija')}
${chrome('vtex-store-footer-2-x-footerLayoutSpacer', 'separador')}
${institutionalChrome.bottom}`,
  );

const helpDesk = () =>
  page(
    'Mesa de ayuda | Solicitudes Velmo',
    `${chrome('chat-widget', 'chat')}
<h1 id="page-title">Peticiones, quejas, reclamos y felicitaciones</h1>
<form><label>Nombre <input name="nombre"></label><br><label>Mensaje <textarea name="mensaje"></textarea></label></form>
${chrome('vtex-store-footer-2-x-footerLayout', 'pie')}`,
  );

const authority = () =>
  page(
    'Superintendencia de Industria y Comercio',
    `${chrome('vtex-sticky-layout-0-x-container', 'encabezado fijo')}
<h1 id="page-title">Protección al consumidor</h1>
<p>Radique su queja o consulte sus derechos como consumidor.</p>`,
  );

const viewer = (document: string | undefined) => {
  const name = document ? (document.split('?')[0].split('/').pop() ?? '') : '';
  return page(
    'Visor de documentos',
    `${chrome('top-header', 'barra superior')}
${chrome('banner-top', 'banner del visor')}
${chrome('cont-header', 'barra de controles')}
<h1 id="page-title">${name ? escapeHtml(decodeURIComponent(name)) : 'Sin documento'}</h1>
<p>Página 1 de 12</p>`,
  );
};

/**
 * The owning company's loyalty programme, where the profile's "FIDELIDAD" tile sends a shopper
 * (its development address); the tile opens it at the sign-up box, "#modal-registrarse".
 */
const loyaltySignUp = () =>
  page(
    'Programa de puntos | Tavorin',
    `<h1 id="page-title">Programa de puntos</h1>
<p>Acumula puntos en cada compra y redímelos en las tiendas del grupo.</p>
<section id="modal-registrarse"><h2>Regístrate</h2>
<form><label>Correo electrónico <input name="correo" type="email"></label><br><label>Documento <input name="documento"></label></form></section>`,
  );

const helpPages = defineModule({
  name: 'helpPages',
  routes: [
    { method: 'GET', path: '/tienda-web/institucional/cobertura', handle: coverage },
    { method: 'GET', path: '/tienda-web/institucional/preguntas-frecuentes', handle: questions },
    { method: 'GET', path: '/tienda-web/domicilios', handle: services },
    { method: 'GET', path: '/mesa-de-ayuda/solicitud/velmo', handle: helpDesk },
    { method: 'GET', path: '/autoridad-consumidor/', handle: authority },
    { method: 'GET', path: '/loyalty/registro', handle: loyaltySignUp },
    {
      method: 'GET',
      path: '/visor-documentos/viewer',
      handle: ({ request }) => viewer(request.query.url),
    },
  ],
});
export default helpPages;
