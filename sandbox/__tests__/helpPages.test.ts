/**
 * @jest-environment node
 */
import { JSDOM } from 'jsdom';

import { classRemovalScript } from '../../src/blocks/cart/webView/checkoutScripts';
import {
  QUESTIONS_CHROME,
  SERVICES_CHROME,
  STOREFRONT_CHROME,
  VIEWER_BARS,
} from '../../src/content/pages/servicePages';
import { environment } from '../../src/settings/environment';
import { withTestSandbox } from '../../test/sandbox';

const sandbox = withTestSandbox();

/** The stand-in page after the web view's class removal ran on it: the chrome left, in page order. */
async function afterRemoval(path: string, classes: string[]) {
  // The page is fetched over HTTP and parsed with 'outside-only', which lets window.eval run the
  // removal script while scripts inside the page itself stay inert.
  const answer = await fetch(`${sandbox.current.url}${path}`);
  expect(answer.status).toBe(200);
  const dom = new JSDOM(await answer.text(), { runScripts: 'outside-only' });
  // This count has to be taken before the script runs. It proves that the page had chrome to lose;
  // without it, an empty list afterwards would also pass for a page that never had any.
  const before = dom.window.document.querySelectorAll('[data-chrome]').length;
  dom.window.eval(classRemovalScript(classes));
  const document = dom.window.document;
  return {
    before,
    left: [...document.querySelectorAll('[data-chrome]')].map((e) => e.getAttribute('data-chrome')),
    title: document.getElementById('page-title')?.textContent,
  };
}

describe('the help pages the web views load, after their class removal', () => {
  // Each row gives a name, a path, the class list to remove, the expected title and the chrome
  // expected to stay. The title check shows that the removal spared the content and that the path
  // led to the right page.
  it.each([
    // The three footers go for the three entries of their class, both mobile footers for their two.
    [
      'coverage',
      '/tienda-web/institucional/cobertura',
      STOREFRONT_CHROME,
      'Ciudades con cobertura',
      [],
    ],
    [
      'questions',
      '/tienda-web/institucional/preguntas-frecuentes',
      QUESTIONS_CHROME,
      'Preguntas frecuentes',
      [],
    ],
    // The entry with a comma and a blank is passed over; the two cards after it still go.
    [
      'services',
      '/tienda-web/domicilios?_q=domicilios&map=ft',
      SERVICES_CHROME,
      'Nuestros servicios',
      [],
    ],
    // A page without most of the listed classes: what it has goes, the rest is passed over.
    [
      'help desk',
      '/mesa-de-ayuda/solicitud/velmo',
      STOREFRONT_CHROME,
      'Peticiones, quejas, reclamos y felicitaciones',
      [],
    ],
    ['authority', '/autoridad-consumidor/', STOREFRONT_CHROME, 'Protección al consumidor', []],
    [
      'document viewer',
      `/visor-documentos/viewer?embedded=true&url=${encodeURIComponent('https://x.test/codigo-de-etica.pdf')}`,
      VIEWER_BARS,
      'codigo-de-etica.pdf',
      [],
    ],
  ])('%s page', async (_name, path, classes, title, left) => {
    const page = await afterRemoval(path, classes);
    expect(page.before).toBeGreaterThan(0);
    expect(page.left).toEqual(left);
    expect(page.title).toBe(title);
  });

  // One entry takes away one element, not every element of its class. The footer class is listed
  // here with and without a leading dot, yet 'pie 2' and 'pie 3' both stay. The unknown class does
  // not stop the script, because the list goes on to 'chat-widget' and no chat entry is left.
  it('an entry listed fewer times than the page has its class leaves the rest', async () => {
    const page = await afterRemoval('/tienda-web/institucional/cobertura', [
      '.vtex-store-footer-2-x-footerLayout',
      'vtex-store-footer-2-x-footerLayout',
      'no-such-class',
      'chat-widget',
    ]);
    expect(page.left).toEqual([
      'encabezado fijo',
      'título',
      'boletín',
      'pie 2',
      'pie móvil 1',
      'pie móvil 2',
      'pie 3',
    ]);
  });

  // The class list is empty, so the title is checked as served. Unescaped, the parser would turn
  // <i> into an element and textContent would read 'a.pdf'; the full '<i>a.pdf' shows that the
  // characters arrived as text.
  it('the viewer escapes the document name it shows', async () => {
    const page = await afterRemoval(
      `/visor-documentos/viewer?url=${encodeURIComponent('https://x.test/<i>a.pdf')}`,
      [],
    );
    expect(page.title).toBe('<i>a.pdf');
  });
});

describe('the loyalty programme the profile opens outside the app', () => {
  it('is a page of its own at its default address, with the sign-up box its fragment names', async () => {
    // The address comes from the app settings and not from sandbox.current.url, so this test
    // depends on the default that the app itself opens.
    const answer = await fetch(environment.common.loyaltySignUpUrl);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
    const document = new JSDOM(await answer.text()).window.document;
    expect(document.getElementById('page-title')?.textContent).toBe('Programa de puntos');
    expect(document.getElementById('modal-registrarse')?.querySelector('form')).not.toBeNull();
  });
});
