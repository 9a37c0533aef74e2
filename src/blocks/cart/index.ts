// The cart family: the local cart mirror, which every cart block reads and changes.
export * from './cartManager';
