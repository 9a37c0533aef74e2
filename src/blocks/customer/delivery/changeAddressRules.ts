/** What a press of the change-address trigger does. */
export type TriggerOutcome = 'stop' | 'signIn' | 'guest' | 'chooser' | 'redirect';

export interface TriggerFacts {
  content?: string;
  isSignedInValidation: boolean;
  isSignedInValidationContent?: string;
  signInAsAGuestContent?: string;
  isSignedIn: boolean;
  /** The e-mail the cart carries, if any. */
  cartEmail?: string | null;
  typeAction?: string;
}

/**
 * The trigger's gates, in order: no chooser → nothing; the sign-in gate; the guest gate (only
 * while the cart has no e-mail); then the chooser when `typeAction` says how, else a redirect.
 */
export function triggerOutcome(facts: TriggerFacts): TriggerOutcome {
  if (!facts.content) return 'stop';
  if (facts.isSignedInValidation && !facts.isSignedIn) return 'signIn';
  if (facts.signInAsAGuestContent && !facts.isSignedIn && !facts.cartEmail) return 'guest';
  return facts.typeAction ? 'chooser' : 'redirect';
}

/** "modal" opens the chooser as a modal; any other kind as an action sheet. */
export const chooserKind = (typeAction: string | undefined): 'modal' | 'action-sheet' =>
  typeAction === 'modal' ? 'modal' : 'action-sheet';

/** How long after the customer record arrives the chooser opens by itself. */
export const AUTO_OPEN_DELAY_MS = 2000;
