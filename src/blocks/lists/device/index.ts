// The lists kept on the phone alone: their shared store, screens and buttons.
import './registration';

export * from './deviceListContexts';
export * from './deviceListStore';
export * from './WishListHandler';
