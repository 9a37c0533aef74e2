/** One run of a step's text: plain, highlighted, or a line break. */
export type StepRun = { text: string; highlighted?: boolean } | { lineBreak: true };

/**
 * Leaves `highlighted` unset, which readers treat as false.
 */
const plain = (text: string): StepRun => ({ text });
/**
 * Runs are joined with nothing between them, so each one carries its own blanks: "en el" and "
 * Buscador. " would run together without the leading blank.
 */
const mark = (text: string): StepRun => ({ text, highlighted: true });
/**
 * One shared object stands for every break. It has no `text`, so a reader must test for
 * `lineBreak` before using a run.
 */
const BREAK: StepRun = { lineBreak: true };

/** The how-to-buy guide's step texts, blanks as written; the fifth names the service lines. */
export function stepRuns(step: unknown, lines: { national: string; bogota: string }): StepRun[] {
  // `step` comes from block content and may be anything; only an exact match of these five names
  // gives a text.
  switch (step) {
    case 'stepOne':
      return [
        plain('Busca tu producto en el'),
        mark(' Buscador. '),
        BREAK,
        plain('o en el'),
        mark(' Menú de Departamentos.'),
        BREAK,
        plain('También puedes buscar varios productos a la vez '),
        BREAK,
        plain(' en el'),
        mark(' Buscador por Lista'),
      ];
    case 'stepTwo':
      return [
        plain('Una vez que hayas encontrado tu producto, puedes ver '),
        BREAK,
        plain(' el'),
        mark(' detalle '),
        plain('agregarlo a una'),
        mark(' lista '),
        plain('para comprarlo más '),
        BREAK,
        plain(' tarde, o agregarlo al carrito directamente desde el '),
        BREAK,
        plain(' listado clickeando en el botón'),
        mark(' Agregar.'),
      ];
    case 'stepThree':
      return [
        plain('Si ya tienes todos los productos que necesitas en tu '),
        BREAK,
        plain(' carrito, clickea en el botón'),
        mark(' Finalizar compra '),
        plain('el cual se muestra al desplegar'),
        mark(' Mi Carrito '),
      ];
    // One highlighted phrase spans a line here, "método de" and "entrega", so it takes two marked
    // runs with the break between them.
    case 'stepFour':
      return [
        plain('Para finalizar tu compra, solo tienes que completar tus '),
        BREAK,
        plain(' datos de identificación, seleccionar el'),
        mark(' método de '),
        BREAK,
        mark('entrega '),
        plain('que prefieres, y elegir tu'),
        mark(' método de pago. '),
        plain('Todos '),
        BREAK,
        plain(' los pasos son'),
        mark(' seguros, simples, y rápidos '),
        plain('de completar.'),
      ];
    // The phone numbers are filled in from `lines` at each call, inside plain runs, so they are
    // not highlighted.
    case 'stepFive':
      return [
        plain('Clickea en el botón'),
        mark(' Comprar Ahora '),
        plain('y ¡Listo! '),
        BREAK,
        plain('Muy pronto recibirás tus productos. '),
        BREAK,
        plain('Si tienes alguna duda, contáctanos a nuestras líneas de  '),
        BREAK,
        plain(` atención al cliente, línea nacional: ${lines.national}, `),
        BREAK,
        plain(` Bogotá: ${lines.bogota} y te responderemos a la brevedad.`),
      ];
    // An empty list rather than an error; CustomParagraph then leaves its box empty.
    default:
      return [];
  }
}
