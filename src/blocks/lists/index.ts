// The shopping-lists family: the lists kept on the platform (./server).
import './server';

export * from './wishlistShelfContext';
export * from './server';
