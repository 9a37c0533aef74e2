/*
 * Checks the markdown blocks at two levels. The pure line reader is compared as data, while the
 * drawn blocks are rendered by type name and examined through the screen, spies on `Linking` and a
 * fake web view. The bare import of the blocks folder is there for its side effects, as nothing is
 * taken from it by name.
 */
import { Linking } from 'react-native';

import { renderBlock } from '../../../../../test/blocks';
import { webViewFake } from '../../../../../test/mocks/webview';
import { act, fireEvent, screen } from '../../../../../test/render';
import { markdownLine, markdownLines, type MarkdownLine } from '../markdownLines';
import '../..';

/**
 * These builders keep the table rows short. They return loosely typed objects, which is why rows
 * that use them are cast to `MarkdownLine`.
 */
const plain = (text: string) => ({ kind: 'plain', text });
const bold = (text: string) => ({ kind: 'bold', text });
const italic = (text: string) => ({ kind: 'italic', text });
const paragraph = (...runs: object[]) => ({ kind: 'paragraph', runs });

describe('parseMarkdown lines', () => {
  // Rows pin edge cases as well as the plain kinds. In "*a**" the shortest match is "*a*", and the
  // "*" left over both starts and ends with an asterisk, so it becomes an empty italic run. A
  // heading's text and a link's label keep their asterisks, a quote keeps its link as written, and
  // an image takes over the whole line, dropping the text around it.
  it.each<[string, MarkdownLine]>([
    ['', { kind: 'blank' }],
    ['### Datos', { kind: 'heading', level: 3, text: 'Datos' }],
    ['## Datos', { kind: 'heading', level: 2, text: 'Datos' }],
    ['# **Datos**', { kind: 'heading', level: 1, text: '**Datos**' }],
    ['#### Cuatro', paragraph(plain('#### Cuatro')) as MarkdownLine],
    ['#Palabra', paragraph(plain('#Palabra')) as MarkdownLine],
    ['**1)** Aceptas', paragraph(bold('1)'), plain(' Aceptas')) as MarkdownLine],
    ['un *dato* más', paragraph(plain('un '), italic('dato'), plain(' más')) as MarkdownLine],
    ['*a**', paragraph(italic('a'), italic('')) as MarkdownLine],
    ['- Nombre', { kind: 'list', marker: '• ', runs: [plain('Nombre')] } as MarkdownLine],
    ['• Cédula', { kind: 'list', marker: '• ', runs: [plain('Cédula')] } as MarkdownLine],
    ['12. Doce', { kind: 'list', marker: '12. ', runs: [plain('Doce')] } as MarkdownLine],
    ['1) Uno', paragraph(plain('1) Uno')) as MarkdownLine],
    ['1.Uno', paragraph(plain('1.Uno')) as MarkdownLine],
    ['* Estrella', paragraph(plain('* Estrella')) as MarkdownLine],
    [
      'texto ![logo](https://velmo.test/logo.png) y más',
      { kind: 'image', label: 'logo', url: 'https://velmo.test/logo.png' },
    ],
    [
      '> ver [aquí](https://velmo.test) *ya*',
      {
        kind: 'quote',
        runs: [plain('ver [aquí](https://velmo.test) '), italic('ya')],
      } as MarkdownLine,
    ],
    [
      'lee [la **política**](https://velmo.test/p) **hoy**',
      paragraph(
        plain('lee '),
        { kind: 'link', text: 'la **política**', url: 'https://velmo.test/p' },
        plain(' '),
        bold('hoy'),
      ) as MarkdownLine,
    ],
  ])('%j', (line, expected) => {
    expect(markdownLine(line)).toEqual(expected);
  });

  it('trims each line first, keeps blank runs as spacers and reads nothing from a non-text', () => {
    // Splitting at "\n" gives five pieces: "", "  - Uno\r", "", "" and "# Fin". Without the trim
    // the second would not start with "- " and would be read as a paragraph.
    expect(markdownLines('\n  - Uno\r\n\n\n# Fin')?.map((line) => line.kind)).toEqual([
      'blank',
      'list',
      'blank',
      'blank',
      'heading',
    ]);
    // Null means "not a text", which differs from an empty text: that one yields a single blank
    // line.
    expect(markdownLines(undefined)).toBeNull();
    expect(markdownLines(12)).toBeNull();
  });
});

describe('markdown-view', () => {
  it('shows headings, bold, a bullet and a link that opens outside', async () => {
    // Both `Linking` calls are faked because the opener asks `canOpenURL` first and stops if the
    // answer is false.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    renderBlock('markdown-view', {
      props: {
        markdownContent:
          '# Autorización\n\nTus datos **personales**\n- Nombre\n[Política](https://velmo.test/p)\n[mal](javascript:alert(1))',
      },
    });
    expect(screen.getByText('Autorización')).toHaveStyle({ fontSize: 24, fontWeight: 'bold' });
    expect(screen.getByText('personales')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('• ')).toBeTruthy();
    expect(screen.getByText('Nombre')).toBeTruthy();
    // Six lines are drawn, and only the one between the heading and the paragraph is empty.
    expect(screen.getAllByTestId('markdown.blank')).toHaveLength(1);
    // Spied on after rendering, so the count below covers only what the presses cause.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The opener awaits `canOpenURL` before it calls `openURL`; the async `act` lets those
    // promises settle before the checks.
    await act(async () => {
      fireEvent.press(screen.getByText('Política'));
      fireEvent.press(screen.getByText('mal'));
    });
    // The second link's address is cut at its first ")", giving "javascript:alert(1". Its scheme
    // is not on the openable list, so it ends in the one warning instead of an `openURL` call.
    expect(opened.mock.calls.map(([url]) => url)).toEqual(['https://velmo.test/p']);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('without a text shows an empty scroll view', () => {
    renderBlock('markdown-view', { props: { markdownContent: 5 } });
    expect(screen.getByTestId('markdown-view')).toBeTruthy();
    // The pattern matches any text with at least one character, so this fails if the number 5 were
    // drawn.
    expect(screen.queryByText(/./)).toBeNull();
  });
});

describe('web-view.v2', () => {
  it('loads the page without cache, runs its script after load and, on iOS, on each navigation with an address', () => {
    renderBlock('web-view.v2', {
      props: {
        uri: 'https://velmo.test/ayuda',
        injectedJavascript: 'document.body.dataset.app = "1";',
        height: 300,
      },
    });
    const view = webViewFake.current;
    expect(view.props).toMatchObject({
      source: { uri: 'https://velmo.test/ayuda' },
      injectedJavaScript: 'document.body.dataset.app = "1";',
      cacheEnabled: false,
      cacheMode: 'LOAD_NO_CACHE',
      originWhitelist: ['https://*'],
      javaScriptEnabled: true,
      domStorageEnabled: true,
      startInLoadingState: true,
    });
    expect(view.props.onMessage).toBeDefined();
    // Two navigations follow, one with an address and one without. A single recorded script shows
    // that the empty address triggers no injection.
    act(() => view.navigate('https://velmo.test/ayuda/envios'));
    act(() => view.navigate(''));
    expect(view.injected).toEqual(['document.body.dataset.app = "1";']);
  });
});
