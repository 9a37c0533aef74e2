/*
 * Checks the help, authority and document pages and the two legal texts from content to screen.
 * The page tests render one page's blocks with fake commerce handlers and read the props that
 * reached the fake web view. The text tests call the text builders with made-up addresses and
 * examine the raw markdown through a shared link extractor. The final test draws the built-in
 * terms and presses links, so it relies on the address of the running build instead of the made-up
 * ones.
 */
import { Linking } from 'react-native';

import { renderBlock } from '../../../test/blocks';
import { fakeHandler } from '../../../test/commerceHooks';
import { act, fireEvent, screen, waitFor, within } from '../../../test/render';
import { webViewFake } from '../../../test/mocks/webview';
import envConfig, { buildEnvironment, environment } from '../../settings/environment';
import { markdownLines } from '../../blocks/generic/markdown/markdownLines';
import { localContent } from '..';
import { dataEcommerce, tycVelmo } from '../pages/legalTexts';
import '../../blocks';

type Record_ = { blocks?: string[]; props?: Record<string, unknown> };
const blocks = localContent.blocks as unknown as Record<string, Record_>;
const store = `https://${envConfig.urls.uriPublic}`;
const pages = environment.common.helpPages;
/**
 * The PDF address is percent-encoded so that its own "?", "&" or "/" stays inside the url
 * parameter and is not read as part of the viewer's query.
 */
const viewer = (pdf: string) =>
  `${pages.documentViewer}?embedded=true&url=${encodeURIComponent(pdf)}`;

const handlers = {
  cart: { useCart: fakeHandler({ cart: { items: [] }, openTextField: {} }) },
  checkout: { useCheckout: fakeHandler({ orderForm: { id: 'cart-1', items: [] } }) },
  customer: { useCustomer: fakeHandler(null) },
};

describe('the help desk, authority and document pages', () => {
  // The last column is the expected number of classes, and it also selects the branch of script
  // checks below: 3 for the document viewer pages, 11 for the other two.
  it.each([
    ['store.user-pqr', pages.helpDesk, 11],
    ['store.user-superintendency', pages.consumerAuthority, 11],
    ['store.personal-data-policy', viewer(pages.dataPolicyPdf), 3],
    ['store.code-of-ethics', viewer(pages.codeOfEthicsPdf), 3],
  ])('%s loads its page and takes out what its classes name', async (page, uri, listed) => {
    const [webView] = blocks[page].blocks!;
    expect((blocks[webView].props!.classes as string[]).length).toBe(listed);
    // The page takes the place of store.home, because this render names no screen. The rest of the
    // content stays available for the blocks it refers to.
    renderBlock({ ...blocks, 'store.home': blocks[page] } as never, { handlers });
    await waitFor(() => expect(webViewFake.views.length).toBe(1));
    // Gives late updates 20 ms inside act, so the props read next are the settled ones and not
    // those of the first draw.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(webViewFake.current.props.source.uri).toBe(uri);
    const script = String(webViewFake.current.props.injectedJavaScript);
    if (listed === 3)
      for (const bar of ['"top-header"', '"banner-top"', '"cont-header"'])
        expect(script).toContain(bar);
    else expect(script).toContain('"chat-widget"');
  });

  it('development points at the sandbox stand-ins, production at what the build names', () => {
    const dev = buildEnvironment({}, 'http://localhost:4000').common;
    expect(dev.helpPages.helpDesk).toBe('https://localhost:4000/mesa-de-ayuda/solicitud/velmo');
    expect(dev.helpPages.documentViewer).toBe('https://localhost:4000/visor-documentos/viewer');
    const prod = buildEnvironment(
      { envroment: 'prod', helpDeskUrl: 'https://ayuda.velmo.test/solicitud/velmo' },
      'http://localhost:4000',
    );
    expect(prod.common.helpPages).toMatchObject({
      helpDesk: 'https://ayuda.velmo.test/solicitud/velmo',
      consumerAuthority: 'https://www.sic.gov.co',
      documentViewer: 'https://docs.google.com/viewer',
    });
    // arrayContaining tolerates further missing names, so adding another required setting does not
    // break this check. These four have to be reported.
    expect(prod.missingSettings).toEqual(
      expect.arrayContaining([
        'EXPO_PUBLIC_DATA_POLICY_PDF_URL',
        'EXPO_PUBLIC_CODE_OF_ETHICS_PDF_URL',
        'EXPO_PUBLIC_SISTER_STORE_URL',
        'EXPO_PUBLIC_SECOND_SISTER_STORE_URL',
      ]),
    );
    expect(prod.missingSettings).not.toContain('EXPO_PUBLIC_HELP_DESK_URL');
  });
});

/**
 * Each kind of address has its own host, so a prefix or equality test is enough to tell which
 * argument a link was built from.
 */
const addresses = {
  store: 'https://www.velmo.test',
  files: 'https://archivos.velmo.test',
  sisters: ['https://hogar.velmo.test', 'https://moda.velmo.test'] as const,
};
/**
 * Captures the label up to the first "]" and the address up to the first ")": "[a](b)" gives label
 * "a" and url "b". The g flag is required, since matchAll throws without it.
 */
const LINK = /\[([^\]]*)\]\(([^)]*)\)/g;
const linksOf = (text: string) =>
  [...text.matchAll(LINK)].map(([, label, url]) => ({ label, url }));

describe('the two legal texts', () => {
  it('the terms: one title, the general and the grocery sections, links of each kind', () => {
    const text = tycVelmo(addresses);
    expect(text.startsWith('\n')).toBe(true);
    expect(text.endsWith('\n')).toBe(true);
    // Trimming lets headings and bullets be found even when indented. The space in "# " matters,
    // because it keeps "### " lines out of the title count.
    const lines = text.split('\n').map((line) => line.trim());
    expect(lines.filter((line) => line.startsWith('# '))).toEqual([
      '# Términos y condiciones de Velmo',
    ]);
    const sections = lines.filter((line) => line.startsWith('### '));
    expect(sections).toHaveLength(49);
    // Index 24 is the 25th heading, so 24 sections come before the grocery part and 24 follow its
    // heading, 49 in all.
    expect(sections[24]).toBe('### Términos y condiciones de Velmo Mercado');
    expect(lines.some((line) => line.startsWith('- '))).toBe(true);
    const links = linksOf(text);
    // An address of no known kind is kept as itself, so a stray link appears by its full url in
    // the failed comparison.
    const kinds = new Set(
      links.map(({ url }) =>
        url.startsWith('mailto:')
          ? 'mail'
          : url.startsWith(addresses.store)
            ? 'store'
            : url.startsWith(addresses.files)
              ? 'files'
              : addresses.sisters.some((sister) => url === sister)
                ? 'sister'
                : url,
      ),
    );
    expect([...kinds].sort()).toEqual(['files', 'mail', 'sister', 'store']);
    expect(links.filter(({ label, url }) => url === label).length).toBeGreaterThan(0);
    expect(links.filter(({ label }) => label.includes('**'))).toHaveLength(3);
    expect(text).toContain('\u00a0');
    // None of the forms the view would draw otherwise: images, quotes, numbered lines, single
    // asterisks, escapes, tags.
    expect(text).not.toMatch(/!\[|^> |^\d+\. |\\|<[a-z/]/m);
    // Removing the double markers first leaves only single asterisks to find: "**a**" becomes "a"
    // and passes, while "*a*" keeps its marks and fails.
    expect(text.replace(/\*\*/g, '')).not.toContain('*');
  });

  it('the authorisation: its purposes 1) to 13) in bold inside one paragraph, its eight links', () => {
    const text = dataEcommerce(addresses);
    const lines = text.split('\n');
    expect(lines.filter((line) => line.startsWith('# '))).toHaveLength(1);
    expect(lines.filter((line) => line.startsWith('### '))).toHaveLength(1);
    const paragraphs = lines.filter((line) => line !== '' && !line.startsWith('#'));
    expect(paragraphs).toHaveLength(6);
    const bold = [...text.matchAll(/\*\*(.*?)\*\*/g)].map(([, inside]) => inside);
    // Index 0 gives "1)" and index 12 gives "13)". The exact comparison also fails if anything
    // else in the text is bold or the numbers change order.
    expect(bold).toEqual(Array.from({ length: 13 }, (_, index) => `${index + 1})`));
    const purposes = paragraphs.find((line) => line.includes('**1)**'))!;
    expect(linksOf(purposes)).toHaveLength(6);
    const urls = linksOf(text).map(({ url }) => url);
    // Both sides are sorted, so order is free but repeats count: the store twice, two sisters
    // twice and the mail address twice make eight. Six sit in the purposes paragraph, which leaves
    // two elsewhere.
    expect(urls.sort()).toEqual(
      [
        addresses.store,
        addresses.store,
        ...addresses.sisters,
        ...addresses.sisters,
        'mailto:servicioalcliente@velmo.com.co',
        'mailto:servicioalcliente@velmo.com.co',
      ].sort(),
    );
    expect(lines.some((line) => line.startsWith('- '))).toBe(false);
  });

  it('the built-in texts link the store of this build', () => {
    const terms = blocks['markdown-view#terms-conditions'].props!;
    expect(terms.blockClass).toBe('terms-conditions-view');
    expect(linksOf(terms.markdownContent as string).map(({ url }) => url)).toContain(
      `${store}/institucional/cobertura`,
    );
    expect(blocks['markdown-view#data-authorization'].props!.blockClass).toBe(
      'data-authorization-view',
    );
  });
});

describe('the terms page', () => {
  it('opens on the gap, then the title; draws sections, bullets, bold and links that open outside', async () => {
    // Both Linking calls are replaced, so a press opens nothing on the device and the requested
    // addresses can be read back afterwards.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    renderBlock({ ...blocks, 'store.home': blocks['store.terms-conditions'] } as never, {
      handlers,
    });
    const view = await screen.findByTestId('markdown-view');
    const first = markdownLines(blocks['markdown-view#terms-conditions'].props!.markdownContent)!;
    expect(first[0]).toEqual({ kind: 'blank' });
    expect(within(view).getByText('Términos y condiciones de Velmo')).toHaveStyle({
      fontWeight: 'bold',
    });
    // One title plus the 49 sections counted in the raw text.
    expect(within(view).getAllByRole('header')).toHaveLength(50);
    expect(within(view).getAllByText('• ').length).toBeGreaterThan(5);
    expect(within(view).getByText('Importante:')).toHaveStyle({ fontWeight: 'bold' });
    // A bold marker inside a link text stays as written.
    expect(within(view).getByText('**Velmo Hogar**')).toBeTruthy();
    // The async act lets promises started by the presses settle before the recorded calls are
    // read. The first match is pressed because the same label may be drawn more than once.
    await act(async () => {
      fireEvent.press(within(view).getAllByText('ciudades con cobertura')[0]);
      fireEvent.press(within(view).getAllByText('servicioalcliente@velmo.com.co')[0]);
    });
    expect(opened.mock.calls.map(([url]) => url)).toEqual([
      `${store}/institucional/cobertura`,
      'mailto:servicioalcliente@velmo.com.co',
    ]);
  });
});
