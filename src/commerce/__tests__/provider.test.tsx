/*
 * Checks what the commerce context hands to its readers and which write handlers the shipped
 * registry holds. Small components print context values as text, so the assertions read them from
 * the screen. Where a test needs its own registry or configuration, it mounts the core provider
 * directly. The closing table compares registered handlers with the ones their modules export.
 */
import { Text } from 'react-native';

import { render, renderHook, screen } from '../../../test/render';
import type { MutationHandler } from '../../framework/data';
import { localConfig, localProvider, useCommerce, useHook } from '..';
import { CommerceProvider as CoreCommerceProvider } from '../provider';
import { handler as addCartItem } from '../cart/useAddItem';
import { handler as removeCartItems } from '../cart/useRemoveItem';
import { handler as updateCartItem } from '../cart/useUpdateItem';
import { handler as addAddress } from '../customer/address/useAddItem';
import { handler as removeAddress } from '../customer/address/useRemoveItem';
import { handler as updateAddress } from '../customer/address/useUpdateItem';
import { handler as createList } from '../lists/useAddItem';
import { handler as removeList } from '../lists/useRemoveItem';

describe('CommerceProvider', () => {
  it('publishes the registry and the configuration, overlaid with its props', () => {
    function Context() {
      const { providerRef, locale, cartCookie, config } = useCommerce();
      // One string carries all four values, so a single text match checks them together; the
      // registry is compared by identity and prints as "true".
      return (
        <Text>{`${providerRef?.current === localProvider} ${locale} ${cartCookie} ${config?.features.analyticsProvider}`}</Text>
      );
    }
    // Only the locale is passed here, so the cookie name and the analytics provider in the
    // expected text have to come from elsewhere than these props.
    render(<Context />, { commerce: { locale: 'en-US' } });
    expect(screen.getByText('true en-US session firebase')).toBeTruthy();
  });

  it('the core provider stops without a configuration', () => {
    // React reports errors thrown while drawing through `console.error`; the expected one is muted
    // before the render starts.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The render sits inside a function so that `toThrow` can catch its error, and the cast gets
    // the undefined configuration past the type check.
    expect(() => render(<CoreCommerceProvider provider={localProvider} config={undefined as never} />)).toThrow(
      'CommerceProvider requires a valid config object',
    );
    jest.restoreAllMocks();
  });

  it('outside the provider the context is an empty record and hooks say where they belong', () => {
    expect(renderHook(() => useCommerce()).result.current).toEqual({});
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useHook((registry) => registry.cart))).toThrow(
      'This hook must be used inside CommerceProvider',
    );
    jest.restoreAllMocks();
  });

  it('the same key in two groups names two handlers', () => {
    // The handler carries its name as its query, so the drawn text tells which one a selector
    // returned.
    const write = (name: string): MutationHandler => ({ fetchOptions: { query: name }, useHook: () => () => name });
    // The later keys replace the shipped `cart` and `wishlist` groups whole: in this registry each
    // holds `useAddItem` alone.
    const registry = { ...localProvider, cart: { useAddItem: write('cart') }, wishlist: { useAddItem: write('list') } };
    // Changes the type only: selectors are typed for the shipped registry, while this test reads
    // its own.
    const mine = (r: unknown) => r as typeof registry;
    function Keys() {
      const cart = useHook((r) => mine(r).cart.useAddItem);
      const list = useHook((r) => mine(r).wishlist.useAddItem);
      return <Text>{`${cart.fetchOptions?.query} ${list.fetchOptions?.query}`}</Text>;
    }
    render(
      <CoreCommerceProvider provider={registry as unknown as typeof localProvider} config={localConfig}>
        <Keys />
      </CoreCommerceProvider>,
    );
    // A look-up that went by the key `useAddItem` alone would print the same name twice, such as
    // "list list".
    expect(screen.getByText('cart list')).toBeTruthy();
  });

  // The first two columns only fill the title; a new row must name the same group and key there as
  // in its third column.
  it.each([
    ['cart', 'useAddItem', localProvider.cart.useAddItem, addCartItem],
    ['cart', 'useUpdateItem', localProvider.cart.useUpdateItem, updateCartItem],
    ['cart', 'useRemoveItem', localProvider.cart.useRemoveItem, removeCartItems],
    ['address', 'useAddItem', localProvider.customer.address.useAddItem, addAddress],
    ['address', 'useUpdateItem', localProvider.customer.address.useUpdateItem, updateAddress],
    ['address', 'useRemoveItem', localProvider.customer.address.useRemoveItem, removeAddress],
    ['wishlist', 'useAddItem', localProvider.wishlist.useAddItem, createList],
    ['wishlist', 'useRemoveItem', localProvider.wishlist.useRemoveItem, removeList],
  ])('the shipped %s group holds its own operation under %s', (_, __, registered, own) => {
    // `toBe` asks for the very same object, so a handler of equal shape from another group does
    // not pass.
    expect(registered).toBe(own);
  });
});
