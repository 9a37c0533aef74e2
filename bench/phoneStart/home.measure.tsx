/*
 * Run by phoneStart.bench.ts under Jest: a returning guest's phone start (her cart, with an
 * e-mail and an address, kept on the device, PHONE_START_CART), from the bundle's own modules in
 * the bundle's order. It draws the root component the entry registers and, once the home shows
 * its first priced card, writes what ran and what was asked for to PHONE_START_REPORT.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import type { ComponentType } from 'react';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor, within } from '@testing-library/react-native';

interface PhoneStart {
  notes: { ran: Set<number>; asked: Set<number>; standIns: Set<number> };
  pathOf(id: number): string;
}

const phone = (globalThis as unknown as { __phoneStart: PhoneStart }).__phoneStart;
const { runs } = JSON.parse(readFileSync(process.env.PHONE_START_BUNDLE!, 'utf8')) as {
  runs: number[];
};

/**
 * The fetch of the measure's machine, as the app's tests have it (test/setup/globals.js): on the
 * phone, Expo's fetch hands the work to the native HTTP stack, which Jest has none of.
 */
function takeMachineFetch() {
  const { fetch, Headers, Request, Response, FormData } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('undici') as typeof import('undici');
  for (const [name, value] of Object.entries({ fetch, Headers, Request, Response, FormData }))
    Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
}

const pricedCards = () =>
  screen
    .queryAllByTestId('shelf-item')
    .filter((card) => within(card).queryAllByText(/\$\s?\d/).length > 0);

it("draws a returning guest's home", async () => {
  await AsyncStorage.setItem('orderFormId', JSON.stringify(process.env.PHONE_START_CART));
  // The root component, as the entry registers it for the native start to draw.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { AppRegistry } = require('react-native') as typeof import('react-native');
  let rootComponent: (() => ComponentType) | undefined;
  const register = AppRegistry.registerComponent;
  AppRegistry.registerComponent = (key, provider, section) => {
    rootComponent = provider;
    return register(key, provider, section);
  };

  for (const id of runs) {
    phone.notes.asked.add(id);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require(phone.pathOf(id));
  }
  takeMachineFetch();
  if (!rootComponent) throw new Error('The entry registered no root component');

  const Root = rootComponent();
  render(<Root />);
  await waitFor(() => expect(pricedCards().length).toBeGreaterThan(0), {
    timeout: 90000,
    interval: 10,
  });
  const { ran, asked, standIns } = phone.notes;
  writeFileSync(
    process.env.PHONE_START_REPORT!,
    JSON.stringify({ ran: [...ran], asked: [...asked], standIns: [...standIns] }),
  );
});
