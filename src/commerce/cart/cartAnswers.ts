import { useSyncExternalStore } from 'react';

import { environment } from '../../settings/environment';
import { CommerceError, type HandlerFetcher } from '../../framework/data';
import type { CartData, CartLine } from './types';
import type { CartWriteListener } from '../../framework/CommerceLink';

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

/** Hears cart writes go out (with the time by which each has landed or failed) and end. */
export type { CartWriteListener };

const writeListeners = new Set<CartWriteListener>();

/** Where the mirror learns that cart writes are on their way; answers the call that leaves. */
export function onCartWrites(listener: CartWriteListener): () => void {
  writeListeners.add(listener);
  return () => {
    writeListeners.delete(listener);
  };
}

function tellWrites(tell: (listener: CartWriteListener) => void) {
  for (const listener of [...writeListeners]) {
    try {
      tell(listener);
    } catch (error) {
      console.warn('A cart write was not heard:', error);
    }
  }
}

/** Runs one cart write; reads that meet it are not told, since they may not show it yet. */
export async function trackCartWrite<Answer>(write: () => Promise<Answer>): Promise<Answer> {
  writesUnderWay += 1;
  writesStarted += 1;
  const dueBy = Date.now() + environment.common.commerceTimeoutMs;
  tellWrites((listener) => listener.started(dueBy));
  try {
    return await write();
  } catch (error) {
    if (!(error instanceof CommerceError)) tellWrites((listener) => listener.unanswered(dueBy));
    throw error;
  } finally {
    writesUnderWay -= 1;
    if (writesUnderWay === 0) tellWrites((listener) => listener.ended());
  }
}

const rereaders: (() => Promise<unknown>)[] = [];

/** A drawn cart reader offers its refresh, for reads that no screen asks for; answers its removal. */
export function offerCartReread(reread: () => Promise<unknown>): () => void {
  rereaders.push(reread);
  return () => {
    const at = rereaders.indexOf(reread);
    if (at >= 0) rereaders.splice(at, 1);
  };
}

// Past the due time, so that a write the server takes at the very end is in the read.
const CATCH_UP_MARGIN_MS = 500;

/**
 * A write that got no answer (the app was closed meanwhile, or the network failed) may land
 * after the cart was last read: once it is due, the cart is read again, so the screens and the
 * mirror show what the server holds. A due time further off than one time limit (a clock set
 * back) counts as one limit. Answers the call that cancels the wait.
 */
export function catchUpWithUnsettledWrite(dueBy: number, onRead: () => void): () => void {
  const limit = environment.common.commerceTimeoutMs;
  const wait = Math.min(Math.max(dueBy - Date.now(), 0), limit) + CATCH_UP_MARGIN_MS;
  const timer = setTimeout(() => {
    // One reader is enough: every screen's reader of the cart shares its cache entry.
    const reread = rereaders[0];
    if (reread) reread().catch(() => undefined);
    onRead();
  }, wait);
  return () => clearTimeout(timer);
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
