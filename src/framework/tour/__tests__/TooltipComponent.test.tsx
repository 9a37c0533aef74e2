/*
 * Checks the tooltip by rendering it directly, with no provider and no running tour. Labels come
 * from the app's own settings, so the Spanish words expected here must change along with those
 * settings. Tables of cases cover the combinations of first and last flags, the title lookup and
 * the edge of the type size.
 */
import { fireEvent, render, screen, within } from '../../../../test/render';
import { stepTitle, TooltipComponent, tooltipFontSize, tourSettings } from '..';

const { labels } = tourSettings;

/**
 * Each call makes new mocks and returns them, so a test can tell which handler a press reached and
 * counts don't carry over between tests.
 */
function renderTooltip(step: { isFirstStep: boolean; isLastStep: boolean }) {
  const handlers = { handleNext: jest.fn(), handlePrev: jest.fn(), handleStop: jest.fn() };
  render(
    <TooltipComponent
      {...step}
      {...handlers}
      labels={labels}
      currentStep={{ name: '2', text: 'Explora' }}
    />,
  );
  return handlers;
}

/**
 * Labels are read in drawing order, so comparing the whole array checks the order of the buttons
 * as well as their presence. Each button must hold exactly one text, or getByText throws.
 */
const buttonLabels = () =>
  screen.getAllByRole('button').map((button) => within(button).getByText(/.+/).props.children);

describe('TooltipComponent', () => {
  it.each([
    ['the first step of several', ['Saltar', 'Próximo'], { isFirstStep: true, isLastStep: false }],
    ['a middle step', ['Saltar', 'Antes', 'Próximo'], { isFirstStep: false, isLastStep: false }],
    ['the last step of several', ['Antes', 'Finalizar'], { isFirstStep: false, isLastStep: true }],
    ['a tour of one step', ['Finalizar'], { isFirstStep: true, isLastStep: true }],
  ])('shows on %s the buttons %p', (_case, expected, step) => {
    renderTooltip(step);
    expect(buttonLabels()).toEqual(expected);
  });

  it.each([
    ['Saltar', 'handleStop'],
    ['Antes', 'handlePrev'],
    ['Próximo', 'handleNext'],
  ] as const)('"%s" calls %s', (label, handler) => {
    // A middle step is the one case that shows skip, previous and next together.
    const handlers = renderTooltip({ isFirstStep: false, isLastStep: false });
    fireEvent.press(screen.getByText(label));
    expect(handlers[handler]).toHaveBeenCalledTimes(1);
  });

  it('"Finalizar" ends the tour', () => {
    const handlers = renderTooltip({ isFirstStep: false, isLastStep: true });
    fireEvent.press(screen.getByText('Finalizar'));
    expect(handlers.handleStop).toHaveBeenCalledTimes(1);
    expect(handlers.handleNext).not.toHaveBeenCalled();
  });

  it('falls back to English labels when given none', () => {
    // No step, labels or handlers are passed either, so this also proves that the tooltip draws
    // without them.
    render(<TooltipComponent isFirstStep={false} isLastStep={false} />);
    for (const label of ['Skip', 'Previous', 'Next']) expect(screen.getByText(label)).toBeTruthy();
  });

  it('shows the description of a step that has no title', () => {
    render(
      <TooltipComponent
        isFirstStep
        isLastStep
        labels={labels}
        currentStep={{ name: '6', text: 'Tus listas' }}
      />,
    );
    expect(screen.getByText('Tus listas')).toBeTruthy();
    // The pattern lists every title in the table, so a title wrongly given to zone 6 would be
    // found.
    expect(screen.queryByText(/Inicio|Categorías|Carrito|Perfil/)).toBeNull();
  });

  it.each([
    ['1', 'Inicio'],
    ['2', 'Categorías'],
    ['3', 'Carrito'],
    ['4', 'Perfil'],
    ['5', 'Carrito'],
    ['6', undefined],
    ['constructor', undefined],
    [undefined, undefined],
  ])('titles the zone %p %p', (name, title) => {
    // The "constructor" row guards the own-key check, since a plain lookup would return an
    // inherited function.
    expect(stepTitle(name)).toBe(title);
  });

  it.each([
    [599, 11],
    [600, 15],
  ])('a screen %i high uses the size %i', (height, size) => {
    // The two heights sit on either side of the strict comparison with 600.
    expect(tooltipFontSize(height)).toBe(size);
  });
});
