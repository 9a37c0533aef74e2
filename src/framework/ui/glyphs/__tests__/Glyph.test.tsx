import { StyleSheet, Text } from 'react-native';

import { act, render, screen } from '../../../../../test/render';
import { Glyph } from '../glyphSets';

// Two sets whose scripts and faces the tests let in when they choose, as the web build loads
// them; each test takes a set of its own (a set loads once per run).
type Deferred = { resolve: (value?: unknown) => void; reject: (error: Error) => void };
const mockPending: Record<string, Deferred> = {};
const mockLoaded = new Set<string>();
const mockLoadAsync = jest.fn((fonts: Record<string, string>) => {
  const [family, source] = Object.entries(fonts)[0];
  if (!source.endsWith('.woff2')) {
    mockLoaded.add(family);
    return Promise.resolve();
  }
  return new Promise<void>((resolve, reject) => {
    mockPending[source] = {
      resolve: () => {
        mockLoaded.add(family);
        resolve();
      },
      reject,
    };
  });
});
jest.mock('expo-font', () => ({
  loadAsync: (fonts: Record<string, string>) => mockLoadAsync(fonts),
  isLoaded: (family: string) => mockLoaded.has(family),
}));
jest.mock('../glyphSetScripts', () => ({
  glyphSetAtHand: () => undefined,
  glyphSetScripts: Object.fromEntries(
    ['Ionicons', 'MaterialIcons'].map((set) => [
      set,
      () => new Promise((resolve, reject) => (mockPending[set] = { resolve, reject })),
    ]),
  ),
}));
jest.mock('../glyphFaces', () => ({
  glyphFaces: {
    Ionicons: { ionicons: 'ionicons.woff2' },
    MaterialIcons: { material: 'material.woff2' },
  },
  glyphLineHeights: { Ionicons: 1.1 },
}));

/** A set as @expo/vector-icons makes one: a component with its font and glyph map. */
function fakeSet(family: string) {
  function FakeSet({ name, size }: { name: string; size?: number }) {
    return <Text testID="drawn-glyph">{`${name}:${size}`}</Text>;
  }
  FakeSet.font = { [family]: `${family}.ttf` };
  FakeSet.glyphMap = { cart: 1 };
  return { default: FakeSet };
}

const arrive = (what: string, outcome: 'resolve' | 'reject', value?: unknown) =>
  act(async () => {
    if (outcome === 'resolve') mockPending[what].resolve(value);
    else mockPending[what].reject(new Error('404'));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

describe('a glyph whose set is still loading', () => {
  it('holds an empty box of its size, then draws the glyph from its own face', async () => {
    render(<Glyph set="Ionicons" name="cart" size={30} style={{ margin: 4 }} />);
    // The face is asked for at once, beside the script, not after it.
    expect(mockLoadAsync).toHaveBeenCalledWith({ ionicons: 'ionicons.woff2' });
    const box = screen.UNSAFE_getByType(Text);
    expect(box.props.children).toBeUndefined();
    expect(StyleSheet.flatten(box.props.style)).toEqual(
      expect.objectContaining({ width: 30, height: 33, margin: 4 }),
    );

    await arrive('Ionicons', 'resolve', fakeSet('ionicons'));
    expect(screen.queryByTestId('drawn-glyph')).toBeNull();
    await arrive('ionicons.woff2', 'resolve');
    expect(screen.getByTestId('drawn-glyph')).toHaveTextContent('cart:30');
    expect(mockLoadAsync).not.toHaveBeenCalledWith({ ionicons: 'ionicons.ttf' });
  });

  it("loads the set's own font when its face does not come", async () => {
    render(<Glyph set="MaterialIcons" name="cart" />);
    // No line height known for the set: a box one size high.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Text).props.style)).toEqual(
      expect.objectContaining({ width: 12, height: 12 }),
    );
    await arrive('material.woff2', 'reject');
    await arrive('MaterialIcons', 'resolve', fakeSet('material'));
    expect(mockLoadAsync).toHaveBeenLastCalledWith({ material: 'material.ttf' });
    expect(screen.getByTestId('drawn-glyph')).toHaveTextContent('cart:undefined');
  });
});
