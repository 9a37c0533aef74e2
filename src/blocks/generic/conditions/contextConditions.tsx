import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { useAddresses } from '../../../commerce/customer/address';
import { useOrders } from '../../../commerce/orders';
import type { BlockComponentProps } from '../../../framework/engine';
import { isRecord } from '../../../framework/engine/buildBlock';
import { useSessionManager } from '../../../framework/session';
import { useTheme } from '../../../framework/styleguide';
import { useCartHandler } from '../../../framework/state/cartManager';
import { ConditionContainer } from './ConditionContainer';
import { contextValidators, shouldShow, type ElseRules } from './rules';

/** False only for an answered, empty list: no answer yet, none at all or a failure count as true. */
export const hasOrdersFact = (data: unknown) =>
  !(isRecord(data) && Array.isArray(data.orders) && data.orders.length === 0);
export const hasAddressFact = (data: unknown) => !(Array.isArray(data) && data.length === 0);

interface ContextMember {
  /** The one subject its `If` list takes. */
  subject: string;
  /** Which `ElseifContainer` rules it takes. */
  elseRules: ElseRules;
  /** Reads the fact's source on every draw. */
  useSource: () => unknown;
  /** A held fact starts false at the first draw and follows its source right after; else it is read as drawn. */
  held: boolean;
}

function useThemeFact() {
  return useTheme().currentTheme;
}
function useCartFact() {
  return useCartHandler().items.length > 0;
}
function useOrdersFact() {
  return hasOrdersFact(useOrders().data);
}
function useAddressFact() {
  return hasAddressFact(useAddresses().data);
}
function useSignedInFact() {
  return useSessionManager().isSignedIn === true;
}
function usePlatformFact() {
  return Platform.OS === 'ios';
}

/** The six context condition blocks: one skeleton, one fact each. */
export const contextMembers = {
  ConditionThemeComponent: {
    subject: 'theme',
    elseRules: 'subject',
    useSource: useThemeFact,
    held: false,
  },
  ConditionCartComponent: {
    subject: 'hasItemInCart',
    elseRules: 'product',
    useSource: useCartFact,
    held: true,
  },
  ConditionOrdersComponent: {
    subject: 'hasOrders',
    elseRules: 'every',
    useSource: useOrdersFact,
    held: true,
  },
  ConditionAddressComponent: {
    subject: 'hasAddress',
    elseRules: 'every',
    useSource: useAddressFact,
    held: true,
  },
  ConditionUserComponent: {
    subject: 'isLogged',
    elseRules: 'subject',
    useSource: useSignedInFact,
    held: true,
  },
  ConditionPlatformComponent: {
    subject: 'isIos',
    elseRules: 'subject',
    useSource: usePlatformFact,
    held: true,
  },
} as const satisfies Record<string, ContextMember>;

export type ContextConditionName = keyof typeof contextMembers;

function useHeldFact(source: unknown, held: boolean) {
  const [value, setValue] = useState<unknown>(false);
  useEffect(() => {
    // On purpose after the draw: the first draw always decides as if the fact were false.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (held) setValue(source);
  }, [source, held]);
  return held ? value : source;
}

function contextCondition(name: ContextConditionName) {
  const member: ContextMember = contextMembers[name];
  const { ifValidate, elseIfValidate } = contextValidators(member.subject, member.elseRules);
  function ContextCondition({ inputObject }: BlockComponentProps) {
    const { conditions, blockClass, blocks } = inputObject.getObject();
    const fact = useHeldFact(member.useSource(), member.held);
    const show = shouldShow(ifValidate(conditions, fact), elseIfValidate(conditions, fact));
    return <ConditionContainer blockClass={blockClass} blocks={blocks} show={show} />;
  }
  ContextCondition.displayName = name;
  return ContextCondition;
}

export const ConditionThemeComponent = contextCondition('ConditionThemeComponent');
export const ConditionCartComponent = contextCondition('ConditionCartComponent');
export const ConditionOrdersComponent = contextCondition('ConditionOrdersComponent');
export const ConditionAddressComponent = contextCondition('ConditionAddressComponent');
export const ConditionUserComponent = contextCondition('ConditionUserComponent');
export const ConditionPlatformComponent = contextCondition('ConditionPlatformComponent');
