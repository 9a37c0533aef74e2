import { isRecord } from '../../../framework/values';

/** Departments and categories whose products read best one to a row. */
const LIST_DEPARTMENTS = new Set(['televisores-y-audio', 'tecnologia', 'electrodomesticos']);
const LIST_CATEGORIES = new Set(['television']);

/** Whether a listing route opens as a grid: any but the television, technology and appliance ones. */
export function opensAsGrid(params: unknown): boolean {
  if (!isRecord(params)) return true;
  const department = Object.hasOwn(params, 'department') ? params.department : undefined;
  const category = Object.hasOwn(params, 'category') ? params.category : undefined;
  return !(
    (typeof department === 'string' && LIST_DEPARTMENTS.has(department)) ||
    (typeof category === 'string' && LIST_CATEGORIES.has(category))
  );
}

export const GRID_LABEL = 'Vista de cuadrícula';

export interface GridListSettings {
  labelOne: string;
  labelTwo: string;
  nameIconOne: string;
  nameIconTwo: string;
  color: string;
  size: number;
}

const text = (value: unknown, fallback: string) =>
  typeof value === 'string' && value !== '' ? value : fallback;

/** The chooser's props; a missing or empty text and a size of 0 take their defaults. */
export function readGridListSettings(props: Record<string, unknown>): GridListSettings {
  const size = typeof props.size === 'number' && Number.isFinite(props.size) ? props.size : 0;
  return {
    labelOne: text(props.labelOne, GRID_LABEL),
    labelTwo: text(props.labelTwo, 'Vista de lista'),
    nameIconOne: text(props.nameIconOne, 'view-grid-outline'),
    nameIconTwo: text(props.nameIconTwo, 'menu'),
    color: text(props.color, '#232D34'),
    size: size || 25,
  };
}

/** An option sets the grid only when its label is literally the grid's. */
export const choosesGrid = (label: string) => label === GRID_LABEL;
