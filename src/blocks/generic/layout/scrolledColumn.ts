import { createContext } from 'react';

/**
 * Whether a block is laid out in the column of a vertical scroll view's content, down through
 * the columns inside it. There the content is as tall as what it holds: a column that filled
 * its parent's free space would share that height with its siblings and lie over them.
 */
export const InScrolledColumn = createContext(false);
InScrolledColumn.displayName = 'InScrolledColumn';
