/*
 * Checks the help centre twice over: as plain block data, and as a drawn page whose entries are
 * pressed. The data test follows block ids from the menu down to each text and icon, with no
 * rendering. The press tests draw the page through draw, then compare the recorded analytics and
 * the current route, once with the configured analytics provider and once with it switched off.
 */
import { renderBlock } from '../../../test/blocks';
import { act, fireEvent, screen } from '../../../test/render';
import { localConfig } from '../../commerce/config';
import { localContent } from '..';
import '../../blocks';

/**
 * Both fields are optional, so the lookups below assert with "!" where an entry must have them; a
 * missing one throws and fails the test.
 */
type Record_ = { blocks?: string[]; props?: Record<string, unknown> };
const blocks = localContent.blocks as unknown as Record<string, Record_>;

/** Each entry of the help centre as the customer and the analytics see it, in order. */
function entries() {
  // Goes three levels down: menu to item, item to its first child, the row, and row to its two
  // children. The first child gives the text, the second is returned as an id, so for the first
  // entry the result starts with '¿Cómo comprar?' and ends with 'icon#chevron-forward'.
  const menu = blocks['menu#centro-de-ayuda'];
  return (menu.blocks ?? []).map((id) => {
    const item = blocks[id];
    const row = blocks[item.blocks![0]];
    const text = blocks[row.blocks![0]].props!.text;
    return [
      text,
      item.props!.redirectTo,
      item.props!.category,
      item.props!.nameAnalyticsEvent,
      row.blocks![1],
    ];
  });
}

describe('the help centre', () => {
  it('lists its eight entries in order, each with the chevron at the right', () => {
    expect(blocks['store.centro-de-ayuda'].blocks).toEqual(['flex-layout.row#cento-de-ayuda']);
    const chevron = 'icon#chevron-forward';
    expect(entries()).toEqual([
      ['¿Cómo comprar?', '/how-to-buy', 'Centro de ayuda', 'Como comprar', chevron],
      [
        'Términos y condiciones',
        '/Terms&Conditions',
        'Centro de ayuda',
        'Términos y Condiciones',
        chevron,
      ],
      ['Código de ética', '/code-of-ethics', 'Centro de ayuda', 'Código de ética', chevron],
      [
        'Preguntas frecuentes',
        '/preguntas/detail',
        'Preguntas frecuentes',
        'Como comprar',
        chevron,
      ],
      ['Tengo un PQRF', '/pqrf/detail', 'Centro de ayuda', 'tengo un PQRF', chevron],
      [
        'Ciudades con cobertura',
        '/coverage/detail',
        'Centro de ayuda',
        'Ciudades con cobertura',
        chevron,
      ],
      [
        'Superintendencia de Industria \ny Comercio',
        '/Superintendencia',
        'Centro de ayuda',
        'Superintendecia de industria y comercio',
        chevron,
      ],
      ['Versión de la aplicación', '/user-app-version', 'Centro de ayuda', 'App Version', chevron],
    ]);
    expect(blocks[chevron].props).toMatchObject({
      lib: 'Ionicons',
      name: 'chevron-forward-outline',
      size: 30,
      color: '#A70207',
    });
  });

  // The help centre takes the place of the home page's block, so it is drawn without naming a
  // screen. The route table holds the one path that the press tests open.
  const draw = () =>
    renderBlock(
      { ...localContent.blocks, 'store.home': blocks['store.centro-de-ayuda'] } as never,
      { routes: { 'user-pqr': 'pqrf/detail' } },
    );
  const press = async (text: string) => {
    await act(async () => {
      fireEvent.press(screen.getByText(text));
      // The short timer inside act lets work that the press starts asynchronously finish before
      // the assertions read its results.
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
  };

  it('a press logs the entry’s interaction and opens its page', async () => {
    const { analytics, navigation } = draw();
    await press('Tengo un PQRF');
    // toEqual on the whole array also proves that one press logs a single event.
    expect(analytics()).toEqual([
      expect.objectContaining({
        name: 'event_interactive',
        params: expect.objectContaining({
          category: 'Centro de ayuda',
          action: 'Clic',
          label: 'tengo un PQRF',
        }),
      }),
    ]);
    expect(navigation.current().name).toBe('user-pqr');
  });

  it('without the analytics provider a press only navigates', async () => {
    // This config object is shared by the whole module, so the old value is kept and put back in
    // finally, even when an assertion throws. The provider is changed before the page is drawn.
    const features = localConfig.config.features as { analyticsProvider: string };
    const before = features.analyticsProvider;
    features.analyticsProvider = 'none';
    try {
      const { analytics, navigation } = draw();
      await press('Tengo un PQRF');
      expect(analytics()).toEqual([]);
      expect(navigation.current().name).toBe('user-pqr');
    } finally {
      features.analyticsProvider = before;
    }
  });
});
