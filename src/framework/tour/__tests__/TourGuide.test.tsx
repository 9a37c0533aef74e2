/*
 * Drives whole tours with the app's real settings and tooltip, from registration to the closing
 * press. The tests press visible labels, then read the drawn texts to learn which step shows and
 * look for the overlay's test ID to learn whether a tour runs. The start button's text follows
 * canStart, so "listo" and "sin zonas" also report whether a zone is registered.
 */
import { Pressable, Text } from 'react-native';

import { act, fireEvent, render, screen } from '../../../../test/render';
import { TourGuideProvider, TourGuideZone, tourSettings, useTourGuideController } from '..';

function StartButton({ fromZone }: { fromZone?: number }) {
  const { canStart, start } = useTourGuideController();
  return (
    <Pressable onPress={() => start(fromZone)}>
      <Text>{canStart ? 'listo' : 'sin zonas'}</Text>
    </Pressable>
  );
}

/**
 * The start button is placed inside the provider because the controller reads the nearest context
 * above it.
 */
function Tour({
  zones,
  fromZone,
}: {
  zones: { zone: number; text: string; isTourGuide?: boolean }[];
  fromZone?: number;
}) {
  return (
    <TourGuideProvider {...tourSettings}>
      <StartButton fromZone={fromZone} />
      {zones.map(({ zone, text, isTourGuide }) => (
        <TourGuideZone key={zone} zone={zone} text={text} shape="circle" isTourGuide={isTourGuide}>
          <Text>{`icono ${zone}`}</Text>
        </TourGuideZone>
      ))}
    </TourGuideProvider>
  );
}

// Registered out of order on purpose: the tour walks zones by number.
const tabs = [
  { zone: 3, text: 'Tu carrito' },
  { zone: 1, text: 'La tienda' },
  { zone: 2, text: 'Las categorías' },
];

describe('the guided tour', () => {
  it('draws its children and zones unchanged while no tour runs', () => {
    render(<Tour zones={tabs} />);
    expect(screen.getByText('icono 1')).toBeTruthy();
    expect(screen.getByText('icono 3')).toBeTruthy();
    expect(screen.queryByTestId('tour-overlay')).toBeNull();
  });

  it('can start only once a zone is registered', () => {
    render(<Tour zones={[]} />);
    expect(screen.getByText('sin zonas')).toBeTruthy();
    // A rerender keeps the same provider mounted, so this step tests a zone's registration and the
    // next rerender tests its cleanup.
    screen.rerender(<Tour zones={[{ zone: 1, text: 'La tienda' }]} />);
    expect(screen.getByText('listo')).toBeTruthy();
    screen.rerender(<Tour zones={[]} />);
    expect(screen.getByText('sin zonas')).toBeTruthy();
  });

  it('walks the zones in number order and stops', () => {
    render(<Tour zones={tabs} />);
    fireEvent.press(screen.getByText('listo'));
    // Zone 1 opens the tour although zone 3 registered first. The title comes from the tooltip's
    // table by number, the description from the zone's own text.
    expect(screen.getByText('Inicio')).toBeTruthy();
    expect(screen.getByText('La tienda')).toBeTruthy();
    expect(screen.queryByText('Antes')).toBeNull();

    fireEvent.press(screen.getByText('Próximo'));
    expect(screen.getByText('Categorías')).toBeTruthy();
    fireEvent.press(screen.getByText('Próximo'));
    // The description is checked here because the title "Carrito" belongs to both zone 3 and zone
    // 5.
    expect(screen.getByText('Tu carrito')).toBeTruthy();
    expect(screen.getByText('Finalizar')).toBeTruthy();

    // Going back from index 2 to index 1 must bring zone 2 again, which also brings back the skip
    // button pressed next.
    fireEvent.press(screen.getByText('Antes'));
    expect(screen.getByText('Las categorías')).toBeTruthy();

    fireEvent.press(screen.getByText('Saltar'));
    expect(screen.queryByTestId('tour-overlay')).toBeNull();
  });

  it('starts at a given zone, and leaves out zones not marked for the tour', () => {
    render(
      <Tour zones={[...tabs, { zone: 4, text: 'Tu perfil', isTourGuide: false }]} fromZone={3} />,
    );
    fireEvent.press(screen.getByText('listo'));
    // Zone 3 has index 2 in the sorted list, so the tour opens there without passing zones 1 and
    // 2.
    expect(screen.getByText('Tu carrito')).toBeTruthy();
    // Zone 4 is not in the tour, so zone 3 is its last step.
    act(() => fireEvent.press(screen.getByText('Finalizar')));
    expect(screen.queryByTestId('tour-overlay')).toBeNull();
  });

  it('does nothing when started outside a host', () => {
    // With no provider above, the default context answers: canStart is false and start is an empty
    // function.
    render(<StartButton />);
    fireEvent.press(screen.getByText('sin zonas'));
    expect(screen.queryByTestId('tour-overlay')).toBeNull();
  });
});
