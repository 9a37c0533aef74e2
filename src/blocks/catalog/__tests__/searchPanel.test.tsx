import { renderPage } from '../../../../test/blocks';
import { act, fireEvent, screen, waitFor, within } from '../../../../test/render';
import { withTestSandbox } from '../../../../test/sandbox';
import { faultPresets } from '../../../../sandbox';
import catalogFixture from '../../../../sandbox/fixtures/catalog.json';
import { analyticsRecorder } from '../../../framework/analytics';
import { useSlotBlock } from '../../../framework/engine';
import { SearchInitialState } from '../../../framework/state';
import '../index';
import { panelView } from '../search/HistoryComponent';
import { suggestionChips } from '../search/AutocompleteSuggestions';
import { SearchInputHandlerProvider } from '../search/searchInputHandler';
import { searchedTermsOf } from '../search/searchesHandler';
import { suggestionRows } from '../search/SearchSuggestion';

const sandbox = withTestSandbox();

// The sandbox's most searched terms, in its order.
const TOP = (catalogFixture as { topSearches: string[] }).topSearches;

/**
 * The titles are looked up in the tests as literal texts, so a change here must be made there as
 * well.
 */
const historyProps = {
  textTitleTopSearches: 'Lo más buscado',
  textTitleSuggestionByBrand: 'Marcas',
  firstAutocompleteTitleSection: 'Categorías',
  noResultsImageUrl: 'https://velmo.co/sin-resultados.png',
  noResultsImageWidth: 260,
  noResultsImageHeight: 221,
  noResultsTitle: '¡Oops!',
  noResultsSubtitle: 'Parece que no hay resultados para tu búsqueda en este momento.',
  noResultsSubtitleLight:
    '¿Quieres intentar con palabras clave diferentes o preguntarme algo más específico?',
  LeftComponent: 'icon#history',
};

/** The store's header: a box whose panel is the search history, under the most searched terms. */
const header = (layout = 'top-searches-layout') => ({
  'store.home': { blocks: [layout] },
  [layout]: { blocks: ['search-input#header', 'portal-history'], props: {} },
  'search-input#header': {
    props: {
      activeHistory: true,
      HistoryComponent: 'search-history',
      disableValidation: true,
    },
  },
  'search-history': { props: historyProps },
  'portal-history': { props: {} },
});

// A failed read shows nothing, and is not retried behind the test's back.
const requestCache = { shouldRetryOnError: false };

/**
 * The press-in comes first because the box takes no text before it. With an empty term nothing is
 * typed at all, which leaves the panel as it first opens. The wait gives delayed reads time to
 * start; tests still wait for the answers themselves.
 */
async function openPanel(term: string, layout?: string) {
  // An undefined layout falls back to the default of the header function, so most callers can
  // leave it out.
  renderPage(header(layout), { requestCache });
  const field = screen.getByLabelText('Buscar');
  fireEvent(field, 'pressIn');
  if (term) fireEvent.changeText(field, term);
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Throws when the section is missing or has no chips, so inside waitFor it also waits for both. A
 * test that expects a section without chips has to query the roles itself.
 */
const chipsOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByRole('button')
    .map((chip) => within(chip).getByText(/.+/).props.children as string);
/**
 * A row may hold more than one text; the first is taken as the term. Without any rows the answer
 * is an empty list, not an error.
 */
const suggestedTerms = () =>
  screen
    .queryAllByTestId('suggested-term')
    .map((row) => within(row).getAllByText(/.+/)[0].props.children as string);
/**
 * Gives the search text of each request that asks for the field, in the order sent. It tells what
 * was asked, whatever the panel chose to show.
 */
const fieldsOf = (name: string) =>
  sandbox.current.requests
    .filter((request) => request.graphql?.fields.includes(name))
    .map((request) => request.graphql!.variables.fullText);

describe('the search panel', () => {
  it('with an empty term shows only the most searched terms, in their order', async () => {
    await openPanel('');
    await waitFor(() => expect(chipsOf('top-searches')).toEqual(TOP));
    expect(screen.getByText('Lo más buscado')).toBeTruthy();
    expect(shown('search-suggestions')).toBe(false);
    // The reads run for the empty text too.
    expect(fieldsOf('autocompleteSearchSuggestions')).toContain('');
    expect(fieldsOf('productSuggestions')).toContain('');
  });

  it('with two characters shows the scroll view with the most searched terms alone', async () => {
    await openPanel('ar');
    await waitFor(() => expect(chipsOf('top-searches')).toEqual(TOP));
    // The two-character limit applies to what is drawn and not to what is read: the brand and
    // category sections stay hidden although their requests go out.
    expect(shown('search-suggestions')).toBe(true);
    expect(shown('brand-suggestions')).toBe(false);
    expect(shown('category-suggestions')).toBe(false);
    expect(screen.queryByText('Marcas')).toBeNull();
    // Asked all the same.
    expect(fieldsOf('autocompleteSearchSuggestions')).toContain('ar');
    expect(fieldsOf('productSuggestions')).toContain('ar');
  });

  it('from three characters adds terms, brands and categories', async () => {
    await openPanel('arroz');
    // Brands are derived from the suggested products and categories come from a read of their own.
    // The answers can arrive in either order, so each section is awaited separately.
    await waitFor(() => expect(shown('category-suggestions')).toBe(true));
    await waitFor(() => expect(shown('brand-suggestions')).toBe(true));
    // The distinct brands of the suggested products, first seen first.
    expect(chipsOf('brand-suggestions')).toEqual(['Diana', 'Roa', 'Velmo']);
    expect(chipsOf('category-suggestions')).toEqual(['Despensa']);
    await waitFor(() => expect(suggestedTerms()).toContain('arroz'));
    expect(screen.getByText('Marcas')).toBeTruthy();
    expect(screen.getByText('Categorías')).toBeTruthy();
    expect(chipsOf('top-searches')).toEqual(TOP);
  });

  it('says there is nothing when the category read answers an empty list, hiding the rest', async () => {
    await openPanel('xyzzy');
    // The message replaces the whole panel. Even the most searched terms disappear, although they
    // do not depend on the typed text.
    await screen.findByTestId('search-no-results');
    expect(screen.getByText('¡Oops!')).toBeTruthy();
    expect(screen.getByText(historyProps.noResultsSubtitle)).toBeTruthy();
    expect(screen.getByText(historyProps.noResultsSubtitleLight)).toBeTruthy();
    expect(shown('search-suggestions')).toBe(false);
    expect(shown('top-searches')).toBe(false);
  });

  it('a failed category read is not an empty answer: no message, the other sections stay', async () => {
    // The fault has to be in place before the panel opens, since the reads start while the term is
    // being typed.
    sandbox.current.faults.add({
      field: 'autocompleteSearchSuggestions',
      ...faultPresets.htmlBadGateway,
    });
    await openPanel('xyzzy');
    // Waits until the failing request has really gone out. Without this, the checks for absent
    // sections could pass simply because nothing had been asked yet.
    await waitFor(() => expect(fieldsOf('autocompleteSearchSuggestions')).toContain('xyzzy'));
    await waitFor(() => expect(chipsOf('top-searches')).toEqual(TOP));
    expect(shown('search-no-results')).toBe(false);
    expect(shown('category-suggestions')).toBe(false);
  });

  it('under a layout that gives a list, shows the title of the most searched terms with no chips', async () => {
    // The most searched terms are taken from a record with a searches list. A bare list has no
    // such field, so it yields no terms and only the title is left.
    await openPanel('', 'my-address-searches-layout');
    await screen.findByText('Lo más buscado');
    expect(within(screen.getByTestId('top-searches')).queryAllByRole('button')).toEqual([]);
  });
});

describe('pressing in the panel', () => {
  const calls: string[] = [];
  // Counted at the moment of each call, which turns the order of calls and events into plain text:
  // "submit Roa after 1 events" means that the event went out before the search.
  const events = () =>
    analyticsRecorder.events.filter((event) => event.name === 'event_interactive').length;

  /** A box stand-in around the panel that records each call with the events sent before it. */
  function RecordingBox() {
    // The panel is fetched by its block name, so it needs an entry in the page but no place in a
    // blocks list.
    const panel = useSlotBlock('search-history');
    return (
      <SearchInputHandlerProvider
        config={{
          term: 'arroz',
          onChangeText: (text) => calls.push(`change ${text} after ${events()} events`),
          onSubmit: (text) => calls.push(`submit ${String(text)} after ${events()} events`),
        }}
      >
        {panel}
      </SearchInputHandlerProvider>
    );
  }

  async function renderRecorded() {
    calls.length = 0;
    renderPage(
      {
        'store.home': { blocks: ['top-searches-layout'] },
        'top-searches-layout': { blocks: ['custom.box'], props: {} },
        'custom.box': { props: {} },
        'search-history': { props: historyProps },
      },
      {
        styleguide: { CustomComponents: { 'custom.box': RecordingBox } },
        globalState: { search: { ...SearchInitialState, term: 'arroz', isSearchActive: true } },
      },
    );
    await waitFor(() => expect(shown('brand-suggestions')).toBe(true));
    await waitFor(() => expect(shown('category-suggestions')).toBe(true));
    await waitFor(() => expect(suggestedTerms()).toContain('arroz'));
  }

  const sent = () =>
    analyticsRecorder.events
      .filter((event) => event.name === 'event_interactive')
      .map((event) => event.params);

  it.each([
    ['a brand chip', 'brand-suggestions', 'Roa', 'Marca sugerida'],
    ['a category chip', 'category-suggestions', 'Despensa', 'Categoría sugerida'],
  ])('%s changes the term, sends its event, then searches', async (_, section, text, action) => {
    await renderRecorded();
    fireEvent.press(within(screen.getByTestId(section)).getByText(text));
    // Checked right after the press, without waiting, so both calls must happen synchronously
    // within it. The event falls between them: none before the change, one before the submit.
    expect(calls).toEqual([`change ${text} after 0 events`, `submit ${text} after 1 events`]);
    await waitFor(() =>
      expect(sent()).toEqual([{ category: 'Buscador', action, suggestion: text }]),
    );
  });

  it('a suggested term searches first, then sends its event', async () => {
    await renderRecorded();
    // Other suggestions can contain the word, so the row is picked by its exact text. The query
    // form gives null for rows that do not match, where the get form would throw and stop the
    // search.
    const row = screen
      .getAllByTestId('suggested-term')
      .find((candidate) => within(candidate).queryByText('arroz'));
    fireEvent.press(row!);
    // The order is the reverse of the chips': the search comes before the event, and the term is
    // not changed first.
    expect(calls).toEqual(['submit arroz after 0 events']);
    await waitFor(() =>
      expect(sent()).toEqual([
        { category: 'Buscador', action: 'Termino Sugerido', label: 'arroz' },
      ]),
    );
  });

  it('a most searched chip searches its term, and outside a box nothing happens', async () => {
    await renderRecorded();
    // Limited to its section because the same word could also appear among the suggested terms.
    fireEvent.press(within(screen.getByTestId('top-searches')).getByText(TOP[2]));
    expect(calls).toEqual([`submit ${TOP[2]} after 0 events`]);
  });
});

describe('the panel outside a search box', () => {
  it('takes the term as empty and does nothing on a press', async () => {
    renderPage(
      {
        'store.home': { blocks: ['top-searches-layout'] },
        'top-searches-layout': { blocks: ['search-history'], props: {} },
        'search-history': { props: historyProps },
      },
      { globalState: { search: { ...SearchInitialState, term: 'ar', isSearchActive: true } } },
    );
    // The slice holds 'ar', for which a panel inside a box would show the suggestions view. With
    // no box the term counts as empty, and the view for an empty term wins.
    await waitFor(() => expect(chipsOf('top-searches')).toEqual(TOP));
    expect(shown('search-suggestions')).toBe(false);
    fireEvent.press(screen.getByText(TOP[0]));
    // Gives a late event the chance to arrive, so that the empty list below proves that none was
    // sent.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(analyticsRecorder.events.filter((e) => e.name === 'event_interactive')).toEqual([]);
  });
});

describe('the panel rules', () => {
  // The columns are the term read, the term in the box and the category answer, where undefined
  // means no answer and [] an empty one. With three characters, [] gives 'noResults' but undefined
  // does not. That check comes before the one on the box: 'arr' with an empty box and [] is still
  // 'noResults', while the same with undefined is 'topSearches'.
  it.each([
    ['an empty term', '', '', undefined, 'topSearches'],
    ['two characters', 'ar', 'ar', [], 'suggestions'],
    ['three characters and an empty answer', 'arr', 'arr', [], 'noResults'],
    ['three characters and categories', 'arr', 'arr', [{ labelValue: 'Despensa' }], 'suggestions'],
    ['three characters and a failed read', 'arr', 'arr', undefined, 'suggestions'],
    ['an empty answer for a box outside the panel', 'arr', '', [], 'noResults'],
    ['no box around the panel', 'arr', '', undefined, 'topSearches'],
  ])('with %s', (_, readTerm, boxTerm, categories, view) => {
    expect(panelView(readTerm, boxTerm, categories)).toBe(view);
  });

  // Entries with an empty or missing term are skipped, and any other shape gives an empty list
  // instead of an error.
  it.each([
    [
      'a record of searches',
      { searches: [{ term: 'arroz' }, { term: '' }, {}, { term: 'café' }] },
      ['arroz', 'café'],
    ],
    ['a list of products', [{ term: 'arroz' }], []],
    ['nothing', undefined, []],
    ['searches that are not a list', { searches: 'arroz' }, []],
  ])('takes the most searched terms of %s', (_, data, terms) => {
    expect(searchedTermsOf(data)).toEqual(terms);
  });

  // The flag selects the shape to expect: plain strings for brands, records for categories. A
  // category without a label is dropped and does not fall back to its value, so { value: 'x' }
  // makes no chip.
  it.each([
    ['brands, without the empty ones', ['Diana', null, '', 'Roa'], true, ['Diana', 'Roa']],
    [
      'categories by their label',
      [{ key: 'c', value: 'despensa', labelValue: 'Despensa' }, { value: 'x' }, null],
      false,
      ['Despensa'],
    ],
  ])('makes chips of %s', (_, suggestions, isBrand, texts) => {
    expect(suggestionChips(suggestions, isBrand).map((chip) => chip.text)).toEqual(texts);
  });

  it('lists each suggested term once, skipping those without a text', () => {
    expect(
      suggestionRows([{ term: 'arroz' }, { term: 'arroz' }, { term: null }, { term: 'roa' }]).map(
        (row) => row.term,
      ),
    ).toEqual(['arroz', 'roa']);
  });
});
