import { useSyncExternalStore } from 'react';

import type { HandlerFetcher } from '../../framework/data';
import type { CartData, CartLine } from './types';

/** Hears the lines of every cart read that tells how the cart stands now. */
export type CartAnswerListener = (lines: readonly CartLine[]) => void;

const listeners = new Set<CartAnswerListener>();
let writesUnderWay = 0;
let writesStarted = 0;
let readsStarted = 0;
let lastTold = 0;

/**
 * Where the local cart mirror hears the server cart: every answered read of the current cart,
 * except those that may predate a write (started or answered while one was under way) and those
 * overtaken by a later read. Answers the call that leaves again.
 */
export function onCartAnswer(listener: CartAnswerListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Whether a cart write is on its way: its own refresh of the cart will follow it. */
export function cartWriteUnderWay(): boolean {
  return writesUnderWay > 0;
}

/** Runs one cart write; reads that meet it are not told, since they may not show it yet. */
export async function trackCartWrite<Answer>(write: () => Promise<Answer>): Promise<Answer> {
  writesUnderWay += 1;
  writesStarted += 1;
  try {
    return await write();
  } finally {
    writesUnderWay -= 1;
  }
}

/** A cart read's fetcher that tells the listeners its answer. */
export function tellingCartAnswers<Input>(
  read: HandlerFetcher<CartData, Input>,
): HandlerFetcher<CartData, Input> {
  return async (context) => {
    readsStarted += 1;
    const ticket = readsStarted;
    const quiet = writesUnderWay === 0;
    const writesBefore = writesStarted;
    const data = await read(context);
    const lines = data?.cart?.items;
    const current = quiet && writesUnderWay === 0 && writesStarted === writesBefore;
    if (current && ticket > lastTold && Array.isArray(lines)) {
      lastTold = ticket;
      for (const listener of [...listeners]) {
        try {
          listener(lines);
        } catch (error) {
          console.warn('A cart answer was not taken:', error);
        }
      }
    }
    return data;
  };
}

let changesUnderWay = 0;
const changeListeners = new Set<() => void>();
const tellChange = () => changeListeners.forEach((listener) => listener());

/**
 * Counts one change of the cart from its write's start until the cart read that follows it has
 * answered (or the write failed): what the cart shows meanwhile is not yet what it will hold.
 * Answers the call that ends it; a second call does nothing.
 */
export function startCartChange(): () => void {
  changesUnderWay += 1;
  tellChange();
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    changesUnderWay -= 1;
    tellChange();
  };
}

const subscribeToChanges = (listener: () => void) => {
  changeListeners.add(listener);
  return () => {
    changeListeners.delete(listener);
  };
};
const changesPending = () => changesUnderWay > 0;

/** Whether a change of the cart is on its way: amounts drawn now may be about to change. */
export function useCartChangeUnderWay(): boolean {
  return useSyncExternalStore(subscribeToChanges, changesPending, changesPending);
}
