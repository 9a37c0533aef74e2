/*
 * Draws each web-view page of the local content in the home page's place and reads what reaches
 * the web view fake: the address it loads and the script injected into it. The cart, checkout and
 * customer hooks answer from fixed handlers, with no items and no customer.
 */
import { renderBlock } from '../../../test/blocks';
import { fakeHandler } from '../../../test/commerceHooks';
import { act, waitFor } from '../../../test/render';
import { webViewFake } from '../../../test/mocks/webview';
import envConfig from '../../settings/environment';
import { localContent } from '..';
import '../../blocks';

const blocks = localContent.blocks as Record<string, unknown>;
const store = `https://${envConfig.urls.uriPublic}`;

describe('the web-view service pages', () => {
  it.each([
    ['store.user-coverage-detail', `${store}/institucional/cobertura`, 11],
    ['store.user-services', `${store}/domicilios?_q=domicilios&map=ft`, 23],
    ['store.user-preguntas-frecuentes', `${store}/institucional/preguntas-frecuentes`, 13],
  ])(
    '%s loads its store page and takes out the chrome its classes name',
    async (page, uri, listed) => {
      // The page's first child is the id of the web view's record. Its classes are counted on the
      // record, so entries the script passes over are included in the number.
      const [webView] = (blocks[page] as { blocks: string[] }).blocks;
      const props = (blocks[webView] as { props: { classes: string[] } }).props;
      expect(props.classes).toHaveLength(listed);
      renderBlock({ ...blocks, 'store.home': blocks[page] } as never, {
        handlers: {
          cart: { useCart: fakeHandler({ cart: { items: [] }, openTextField: {} }) },
          checkout: { useCheckout: fakeHandler({ orderForm: { id: 'cart-1', items: [] } }) },
          customer: { useCustomer: fakeHandler(null) },
        },
      });
      await waitFor(() => expect(webViewFake.views.length).toBe(1));
      // The view is mounted by now; these 20 ms inside act let pending updates reach it before its
      // props are read.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      const view = webViewFake.current;
      expect(view.props.source.uri).toBe(uri);
      const script = String(view.props.injectedJavaScript);
      expect(script).toContain('"chat-widget"');
      // Entries that are no single class name are passed over; the ones after them still apply.
      expect(script).not.toContain('".vtex-store-footer-2-x-footerLayout"');
      expect(script).not.toContain('flex flex-grow-1');
      expect(script).toContain('"vtex-flex-layout-0-x-flexRow--newsletter-mobile"');
    },
  );
});
