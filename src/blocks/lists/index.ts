// The shopping-lists family: the lists kept on the platform (./server) and on the phone (./device).
import './server';
import './device';

export * from './wishlistShelfContext';
export * from './server';
