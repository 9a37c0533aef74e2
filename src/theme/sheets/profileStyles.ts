import { withStyles, type Theme } from '../../framework/styleguide';
import { bySize, readMetrics } from '../metrics';
import type { SheetClasses } from './defaults/styleTypes';
import { cardShadow, modalButtonPair, STORE_RED } from './sharedSets';

const LINE = '#E5E5E5';

/** The profile tab: header, menu tiles and the account actions' modals. The window's height decides small. */
export const profileStyles = withStyles((theme: Theme) => {
  const { windowHeight } = readMetrics();
  const small = <T>(a: T, b: T) => bySize(windowHeight, a, b);
  const fontSize = small(11, 15);
  const raisedCard = {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 8,
    margin: 20,
    padding: 8,
    ...cardShadow,
  } as const;
  const roundHolder = {
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: LINE,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
  // A weight for the free space, over a part's own height.
  const grows = (weight: number) => ({ flexGrow: weight, flexShrink: 0, flexBasis: 'auto' }) as const;
  const tile = {
    flex: 1,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: LINE,
    borderRadius: 6,
    paddingLeft: 10,
    paddingVertical: 5,
  } as const;
  return {
    menuStyle: { container: { flex: 1 } },
    scrollViewMenuProfileContainer: { container: { backgroundColor: 'white' } },
    colEditProfile: { container: { flex: 0.6 } },
    welcomeContainerLogo: {
      container: {
        flexDirection: 'row',
        justifyContent: 'center',
        alignItems: 'center',
        flex: 1,
        width: 200,
      },
    },
    welcomeProfileTextContianer: {
      container: { flex: 2, justifyContent: 'center', marginTop: 5, marginHorizontal: 10 },
    },
    logOutContainer: {},
    itemLogOut: { textStyles: { color: '#A70207', fontSize: small(11, 16), marginHorizontal: 3 } },
    categoriesHelpRowStyles: { container: raisedCard },
    TextName: { textStyles: { fontWeight: 'bold', fontSize: small(16, 20) } },
    IniciaSesion: { textStyles: { fontWeight: 'bold', fontSize, marginVertical: 3 } },
    profileStyles: {
      container: {
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        padding: 8,
      },
    },
    profileRowStyles: { container: { ...raisedCard, marginBottom: 90 } },
    titleModalSignOut: { textStyles: { textAlign: 'center', fontSize, flex: 1 } },
    signoutButtonStyle: {
      ...modalButtonPair(theme, { fontSize, accept: STORE_RED, both: { flex: 1 } }),
      modalWrapper: { width: '75%', paddingVertical: 20 },
      buttonsWrapper: { justifyContent: 'center', paddingHorizontal: 8 },
    },
    // A bare flex under no element key: a scroll view naming it draws as one naming nothing.
    LayoutProfileScroll: { flex: 1 } as unknown as Record<string, never>,
    // The page fills at least most of the window and grows with its tiles, and its parts share
    // what is left over by their weights but never shrink below what they hold: at a fixed height
    // the last row of tiles was cut off under "Centro de ayuda".
    LayoutProfile: { container: { minHeight: windowHeight * small(0.93, 0.9) } },
    welcome: { container: { ...grows(1), justifyContent: 'space-between', paddingHorizontal: 15 } },
    content: { container: { ...grows(4), paddingBottom: '10%', marginBottom: 10 } },
    rowOption: {
      container: {
        flexDirection: 'row',
        width: '100%',
        justifyContent: 'space-between',
        alignItems: 'center',
      },
    },
    rowOptionHelp: {
      container: {
        flexDirection: 'row',
        width: '100%',
        justifyContent: 'center',
        alignItems: 'center',
      },
    },
    categoriesStylesText: { container: { ...tile, height: 75 } },
    categoriesStylesTextGift: { container: tile },
    ItemsCol1: { container: { ...grows(3.5), marginTop: 10, paddingHorizontal: 10 } },
    ItemsCol2: { container: { ...grows(1), justifyContent: 'space-between', paddingVertical: 10 } },
    // Each tile as wide as its share of the row: centred, a tile took its label's width, so the
    // tiles of a row differed and a long label ran past its frame.
    items: {
      container: {
        flex: 1,
        justifyContent: 'space-evenly',
        alignItems: 'stretch',
        paddingHorizontal: 5,
      },
    },
    itemText: { textStyles: { fontSize, marginTop: 5 } },
    containerItemHelp: { container: { marginLeft: 15 } },
    containerItemHelpIcon: { container: { ...roundHolder, padding: 8 } },
    containerItemLogOut: { container: { ...roundHolder, padding: 10, marginHorizontal: 10 } },
    itemTextHelp: {
      textStyles: {
        textDecorationLine: 'underline',
        textAlign: 'center',
        fontSize,
        paddingHorizontal: 10,
      },
    },
  } satisfies SheetClasses;
});
