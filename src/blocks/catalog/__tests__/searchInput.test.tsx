/*
 * Drives the search box inside a real stack navigator and checks what each gesture leaves behind.
 * A test renders a home page holding the box, replays a list of steps, then compares the search
 * slice, the panel, the keyboard and the params of the search screen. Typed text goes into the
 * slice, and the box hands the current term and its submit handler to the panel through a context.
 * The closing tables check the rules that pick the submitted term, build the address and decide
 * whether a submit leaves the page.
 */
import { useNavigation } from '@react-navigation/native';
import { Keyboard, Text } from 'react-native';

import { act, fireEvent, screen, waitFor } from '../../../../test/render';
import { withTestSandbox } from '../../../../test/sandbox';
import { analyticsRecorder } from '../../../framework/analytics';
import type { BlockComponentProps } from '../../../framework/engine';
import {
  renderNavigation,
  text,
  withNavigationBlocks,
} from '../../../framework/navigation/__tests__/harness';
import type { RouteTable } from '../../../framework/navigation/types';
import { setSearchTerm, useGlobalDispatch, useGlobalState } from '../../../framework/state';
import '../index';
import { redirectsOnSubmit, searchPagePath, submittedTerm } from '../search/searchBoxRules';
import { useSearchInputHandler } from '../search/searchInputHandler';

withTestSandbox();
withNavigationBlocks();

let dismiss: jest.SpyInstance;
beforeEach(() => {
  // The spy still calls the real method. It is made anew before each test and restored afterwards,
  // so counts do not carry over.
  dismiss = jest.spyOn(Keyboard, 'dismiss');
});
afterEach(() => dismiss.mockRestore());

/** The panel: what the box hands it, and a chip that submits its own text. */
function PanelProbe() {
  // The chip's text differs from anything the tests type before pressing it, which shows whether
  // the handed text or the box's own term was searched. The handler is optional, hence the guarded
  // call.
  const { term, onSubmit } = useSearchInputHandler();
  return (
    <>
      <Text testID="panel-term">{term}</Text>
      <Text accessibilityRole="button" onPress={() => onSubmit?.('arroz')}>
        Chip arroz
      </Text>
    </>
  );
}

/** The search slice as the page sees it, and a button that sets the term from elsewhere. */
function SliceProbe() {
  // Prints the slice as one string, term first: 'leche|activa' is an active search for leche, and
  // '|inactiva' an empty term with no search going on. Pressing it changes the term without
  // touching the box.
  const search = useGlobalState((state) => state.search);
  const dispatch = useGlobalDispatch();
  return (
    <Text
      testID="slice"
      accessibilityRole="button"
      onPress={() => dispatch(setSearchTerm({ term: 'desde afuera' }))}
    >
      {`${search.term}|${search.isSearchActive ? 'activa' : 'inactiva'}`}
    </Text>
  );
}

function TermMirror({ inputObject }: BlockComponentProps) {
  void inputObject;
  return <SliceProbe />;
}

function BackButton() {
  // Drawn on the search screen, so going back pops that screen and reveals the home page below it.
  const navigation = useNavigation();
  return (
    <Text accessibilityRole="button" onPress={() => navigation.goBack()}>
      Volver
    </Text>
  );
}

const CustomComponents = {
  'custom.panel': PanelProbe,
  'custom.slice': TermMirror,
  'custom.back': BackButton,
};

/**
 * Home and search are siblings in one stack. Opening the search page therefore pushes it over the
 * home page and does not unmount the box, which the tests on leaving and returning depend on.
 */
const routes: RouteTable = {
  rootType: 'Stack',
  initialRouteName: 'MainStack',
  screens: {
    MainStack: {
      type: 'Stack',
      initialRouteName: 'home',
      options: { headerShown: false },
      screens: {
        home: { type: 'Component', path: 'feed', options: { title: 'Inicio' } },
        search: { type: 'Component', path: 'search', options: { title: 'Búsqueda' } },
      },
    },
  },
};

/**
 * Both keys are needed for a submit to leave the page; the rules at the end show that either one
 * alone does not. The {term} mark is replaced by the encoded term.
 */
const REDIRECT = {
  redirectTo: '/search/?term={term}',
  redirectToSearchPage: true,
};

/**
 * The defaults turn on the panel and everything the erase button needs. A test's own props are
 * spread last, so it can switch a single one off. The store link opens the search page without
 * going through the box.
 */
function searchPage(boxProps: Record<string, unknown>) {
  return {
    'store.home': {
      blocks: ['search-input#header', 'custom.slice', 'portal-history', 'store-link#away'],
    },
    'store-link#away': { props: { label: 'Ir a búsqueda', to: '/search?term=otra' } },
    'search-input#header': {
      props: {
        activeHistory: true,
        HistoryComponent: 'custom.panel',
        deleteButton: true,
        DeleteIconComponent: 'rich-text#erase',
        disableValidation: true,
        placeholder: 'Buscar productos',
        ...boxProps,
      },
    },
    'custom.slice': { props: {} },
    'custom.panel': { props: {} },
    'portal-history': { props: {} },
    ...text('erase', 'x'),
    'store.search': { blocks: ['rich-text#results', 'custom.back'] },
    ...text('results', 'Resultados', { showParams: true }),
    'custom.back': { props: {} },
  };
}

// The home screen stays mounted, hidden, under the search page.
const all = { includeHiddenElements: true };
const field = () => screen.getByLabelText('Buscar', all);
const slice = () => screen.getByTestId('slice', all).props.children as string;
const panelShown = () => screen.queryByTestId('search-panel', all) !== null;

/**
 * The object form gives the field's whole new text, not the added letters: typing "ar" is { type:
 * 'a' } followed by { type: 'ar' }.
 */
type Step = 'pressIn' | 'blur' | 'submitKey' | 'erase' | 'chip' | 'outside' | { type: string };

async function run(step: Step) {
  // The pause is inside act, so updates that timers or the navigator make in those 50 ms are
  // applied before the next step. The submit key sends a text of its own, 'ignorado', which must
  // never turn up as the term: the box submits what it holds.
  await act(async () => {
    if (step === 'pressIn') fireEvent(field(), 'pressIn');
    else if (step === 'blur') fireEvent(field(), 'blur');
    else if (step === 'submitKey')
      fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'ignorado' } });
    else if (step === 'erase') fireEvent.press(screen.getByLabelText('Borrar texto'));
    else if (step === 'chip') fireEvent.press(screen.getByText('Chip arroz'));
    else if (step === 'outside') fireEvent.press(screen.getByTestId('slice'));
    else fireEvent.changeText(field(), step.type);
    // The stack's transition, when a step opened a screen.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

/**
 * Undefined means that no search screen is open. Callers turn that into 'null' before parsing, so
 * a missing screen fails as a plain mismatch instead of a parse error.
 */
const onSearchPage = () =>
  screen.queryByTestId('route-params')?.props.children as string | undefined;

describe('the search box', () => {
  // Each row states the full outcome, including what must not happen: a row without params also
  // claims that no search screen opened. The two blur rows show the rule for closing, as leaving
  // an empty field closes the panel while leaving one with text keeps it.
  it.each<
    [
      string,
      Record<string, unknown>,
      Step[],
      { slice: string; panel: boolean; keyboard: boolean; params?: object },
    ]
  >([
    [
      'typing before a press-in leaves the field empty',
      {},
      [{ type: 'a' }],
      {
        slice: '|inactiva',
        panel: false,
        keyboard: false,
      },
    ],
    [
      'a press-in opens the panel with an empty term',
      {},
      ['pressIn'],
      {
        slice: '|activa',
        panel: true,
        keyboard: false,
      },
    ],
    [
      'typing after a press-in keeps every keystroke',
      {},
      ['pressIn', { type: 'a' }, { type: 'ar' }],
      {
        slice: 'ar|activa',
        panel: true,
        keyboard: false,
      },
    ],
    [
      'a blur with an empty field closes',
      {},
      ['pressIn', 'blur'],
      {
        slice: '|inactiva',
        panel: false,
        keyboard: true,
      },
    ],
    [
      'a blur with text keeps the panel',
      {},
      ['pressIn', { type: 'leche' }, 'blur'],
      {
        slice: 'leche|activa',
        panel: true,
        keyboard: false,
      },
    ],
    [
      'the erase button empties, hides the keyboard and closes',
      {},
      ['pressIn', { type: 'leche' }, 'erase'],
      {
        slice: '|inactiva',
        panel: false,
        keyboard: true,
      },
    ],
    [
      'a submit without the redirect props only keeps the term',
      {},
      ['pressIn', { type: 'leche' }, 'submitKey'],
      {
        slice: 'leche|activa',
        panel: true,
        keyboard: false,
      },
    ],
    [
      'a submit with them opens the search page and closes',
      REDIRECT,
      ['pressIn', { type: 'leche' }, 'submitKey'],
      {
        slice: '|inactiva',
        panel: false,
        keyboard: true,
        params: { term: 'leche' },
      },
    ],
    [
      'a chip searches its own text',
      REDIRECT,
      ['pressIn', { type: 'le' }, 'chip'],
      {
        slice: '|inactiva',
        panel: false,
        keyboard: true,
        params: { term: 'arroz' },
      },
    ],
    [
      'a term set elsewhere makes the search active',
      {},
      ['outside'],
      {
        slice: 'desde afuera|activa',
        panel: false,
        keyboard: false,
      },
    ],
  ])('%s', async (_, props, steps, expected) => {
    await renderNavigation(routes, searchPage(props), { styleguide: { CustomComponents } });
    // The first show closes once.
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Drops the call counted above while keeping the spy in place, so the keyboard check below
    // covers the steps alone.
    dismiss.mockClear();
    // The steps run strictly one after another, as each relies on the state left by the one
    // before: text is accepted only once the press-in has made the search active.
    for (const step of steps) await run(step);
    expect(slice()).toBe(expected.slice);
    expect(panelShown()).toBe(expected.panel);
    // The stack navigator hides the keyboard on its own transitions too.
    expect(dismiss.mock.calls.length > 0).toBe(expected.keyboard);
    if (expected.params) expect(JSON.parse(onSearchPage() ?? 'null')).toEqual(expected.params);
    else expect(onSearchPage()).toBeUndefined();
  });

  it('hands the panel the current term, and shows the erase button only while searching', async () => {
    await renderNavigation(routes, searchPage({}), { styleguide: { CustomComponents } });
    expect(screen.queryByLabelText('Borrar texto')).toBeNull();
    await run('pressIn');
    await run({ type: 'are' });
    // The panel and the field are checked separately because the term reaches them by different
    // ways, through the context and through the field's value.
    expect(screen.getByTestId('panel-term').props.children).toBe('are');
    expect(field().props.value).toBe('are');
    expect(screen.getByLabelText('Borrar texto')).toBeTruthy();
  });

  // Each row turns off one prop while the other keeps its default of true, so the button needs
  // both.
  it.each([
    ['without disableValidation', { disableValidation: false }],
    ['without deleteButton', { deleteButton: false }],
  ])('draws no erase button %s', async (_, props) => {
    await renderNavigation(routes, searchPage(props), { styleguide: { CustomComponents } });
    await run('pressIn');
    await run({ type: 'leche' });
    expect(screen.queryByLabelText('Borrar texto')).toBeNull();
  });

  it('sends its events: the press-in, then the search with the term', async () => {
    await renderNavigation(routes, searchPage(REDIRECT), { styleguide: { CustomComponents } });
    await run('pressIn');
    await run({ type: 'café' });
    await run('submitKey');
    // The comparison is exact, so typing must send no event of its own. The label carries the term
    // as typed, not in the encoded form used for the address.
    await waitFor(() =>
      expect(
        analyticsRecorder.events
          .filter((event) => event.name === 'event_interactive')
          .map((event) => event.params),
      ).toEqual([
        { category: 'Buscador', action: 'Clic', label: 'Contenedor Buscador' },
        { category: 'Buscador', action: 'Búsqueda', label: 'café' },
      ]),
    );
  });

  it('keeps a pasted page of text to a term an address can carry, its last emoji whole', async () => {
    await renderNavigation(routes, searchPage(REDIRECT), { styleguide: { CustomComponents } });
    await run('pressIn');
    // 33 times "leche " is 198 characters and the "y" makes 199, so the family emoji is the 200th
    // as a reader counts. In UTF-16 it takes 11 units, four pairs and three joiners. A cut at 200
    // units would keep half of its first pair, and encodeURIComponent throws on such a half.
    const pasted = `${'leche '.repeat(33)}y👨‍👩‍👧‍👦${'pan '.repeat(2000)}`;
    await run({ type: pasted });
    const kept = `${'leche '.repeat(33)}y👨‍👩‍👧‍👦`;
    expect(field().props.value).toBe(kept);
    await run('submitKey');
    expect(JSON.parse(onSearchPage() ?? 'null')).toEqual({ term: kept });
  });

  it('opens the whole term of "leche & pan"', async () => {
    await renderNavigation(routes, searchPage(REDIRECT), { styleguide: { CustomComponents } });
    await run('pressIn');
    await run({ type: 'leche & pan' });
    await run('submitKey');
    // Without encoding, the ampersand would end the parameter and the page would search for "leche
    // " alone.
    expect(JSON.parse(onSearchPage() ?? 'null')).toEqual({ term: 'leche & pan' });
    expect(slice()).toBe('|inactiva');
  });

  it('empties the box and closes the panel when its navigator shows another screen, and again on the way back', async () => {
    await renderNavigation(routes, searchPage({}), { styleguide: { CustomComponents } });
    await run('pressIn');
    await run({ type: 'queso' });
    await act(async () => {
      fireEvent.press(screen.getByText('Ir a búsqueda'));
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    // The home page is still mounted at this point, so the reset has to come from losing focus and
    // not from an unmount.
    expect(slice()).toBe('|inactiva');
    await act(async () => {
      fireEvent.press(screen.getByText('Volver'));
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    expect(field().props.value).toBe('');
    expect(panelShown()).toBe(false);
  });
});

describe('the search rules', () => {
  // Only a text that is not empty replaces the box's term. The same handler can receive a keyboard
  // event, an object, which falls back to the term in the box just as nothing at all does.
  it.each([
    ['a text handed over', 'arroz', 'leche', 'arroz'],
    ['an empty text', '', 'leche', 'leche'],
    ['the keyboard event', { nativeEvent: { text: 'x' } }, 'leche', 'leche'],
    ['nothing, with an empty box', undefined, '', ''],
  ])('submits %s', (_, given, current, term) => {
    expect(submittedTerm(given, current)).toBe(term);
  });

  // Encoding covers the characters that would change the address: "50% ?#/" becomes
  // 50%25%20%3F%23%2F, so a slash adds no path segment and a hash cuts nothing off. A mark with no
  // value, such as {from}, is replaced by nothing instead of staying in the address.
  it.each([
    ['/search/?term={term}', 'leche & pan', '/search/?term=leche%20%26%20pan'],
    ['/search/?term={term}', '50% ?#/', '/search/?term=50%25%20%3F%23%2F'],
    ['/search/?term={term}', '', '/search/?term='],
    ['{term}', 'a/b', 'a%2Fb'],
    ['/search/{term}?map=ft&from={from}', 'arroz', '/search/arroz?map=ft&from='],
  ])('fills %s with %j', (template, term, path) => {
    expect(searchPagePath(template, term)).toBe(path);
  });

  // An empty target counts as none, even with the flag set.
  it.each([
    [{ redirectTo: '/s?term={term}', redirectToSearchPage: true }, true],
    [{ redirectTo: '/s?term={term}' }, false],
    [{ redirectToSearchPage: true }, false],
    [{ redirectTo: '', redirectToSearchPage: true }, false],
  ])('leaves for the search page with %j: %s', (props, leaves) => {
    expect(redirectsOnSubmit(props)).toBe(leaves);
  });
});
