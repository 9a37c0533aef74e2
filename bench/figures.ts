/** The shapes of the bench's figures, and how a figure is held to its aim and printed. */

/** What a figure is held to: its words, and whether a measured value meets it. */
export interface Aim {
  text: string;
  holds(value: number): boolean;
}

/** The aim of a value that must stay at or under `limit` (in the figure's own unit). */
export const atMost = (limit: number, unit = ''): Aim => ({
  text: `≤ ${limit}${unit ? ` ${unit}` : ''}`,
  holds: (value) => value <= limit,
});

export interface Bench {
  name: string;
  iterations?: number;
  run(): unknown | Promise<unknown>;
  /** `run` answers the milliseconds it measured itself. */
  selfTimed?: boolean;
  /** Held against µs per run, or against ms for a self-timed bench. */
  aim?: Aim;
}

/** One measured figure: its printed value and, when it has one, its aim and verdict. */
export interface Reading {
  name: string;
  value: string;
  aim?: string;
  holds?: boolean;
}

/** A figure that is not a time per run: answered once. */
export interface Figure {
  name: string;
  figure(): Promise<Omit<Reading, 'name'>> | Omit<Reading, 'name'>;
}

/** Several figures of one measure, one line each. */
export interface Readings {
  name: string;
  readings(): Promise<Reading[]> | Reading[];
}

export type BenchEntry = Bench | Figure | Readings;

/** A reading held to an aim: the verdict is the aim's own. */
export function held(name: string, value: number, text: string, aim: Aim): Reading {
  return { name, value: text, aim: aim.text, holds: aim.holds(value) };
}

export function formatReading(label: string, { value, aim, holds }: Omit<Reading, 'name'>): string {
  if (aim === undefined) return `${label}: ${value}`;
  return `${label}: ${value} (aim: ${aim}) ${holds ? 'holds' : 'misses'}`;
}
