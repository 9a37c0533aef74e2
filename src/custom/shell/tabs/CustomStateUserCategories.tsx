/*
 * Draws one of two heads above the categories menu, chosen from the session flag and a local "card
 * shown" flag. The card's buttons open the sign-in and sign-up paths and leave the tab state
 * alone. The strip's close glyph works on the state shared with the tab bar: it reads the kept
 * path from `routeTab` and clears `tabs`, as the raised tab button does when it closes the menu.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Glyph } from '../../../framework/ui/glyphs/glyphSets';
import { useNavigationTargets } from '../../../blocks/generic/navigation';
import { textProp } from '../../../blocks/generic/props';
import type { BlockComponentProps } from '../../../framework/engine';
import { useSessionManager } from '../../../framework/session';
import { setTabs, useGlobalDispatch, useGlobalState } from '../../../framework/state';
import { MARKED_COLOUR, menuClosingPath } from './tabRules';
import { palette } from '../../../theme/palette';

export const SIGN_IN_PATH = '/auth/login';
export const SIGN_UP_PATH = '/auth/email-verification';

/**
 * Serves both heads, and the caller decides what closing means: on the card it hides the card, on
 * the strip it leaves the menu. The hit slop adds 8 on each side, so the glyph of 22 takes presses
 * over about 38.
 */
function CloseGlyph({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Cerrar" hitSlop={8} onPress={onPress}>
      <Glyph set="Ionicons" name="close" size={22} color={palette.textMuted} />
    </Pressable>
  );
}

/**
 * "custom.state-user-categories": the head of the categories menu. A guest sees a welcome card
 * (back at every first draw) until closing it; then, and for a signed-in customer, a strip whose
 * close glyph closes the menu back to the page kept for the tab.
 */
export function CustomStateUserCategories({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const { isSignedIn } = useSessionManager();
  // Lives as long as this instance and is stored nowhere. Signing in does not reset it: a guest
  // who closed the card, signed in and out again still gets the strip while the block stays
  // mounted.
  const [cardShown, setCardShown] = useState(true);
  const routeTab = useGlobalState((state) => state.routeTab);
  const dispatch = useGlobalDispatch();
  const navigation = useNavigationTargets();

  // The session flag wins over the card flag, so a sign-in swaps the card for the strip without a
  // press on its close glyph.
  if (!isSignedIn && cardShown) {
    return (
      <View style={styles.card} testID="categories-welcome">
        <View style={styles.cardClose}>
          <CloseGlyph onPress={() => setCardShown(false)} />
        </View>
        <Text style={styles.title}>{textProp(props.textTitle)}</Text>
        <Pressable
          accessibilityRole="button"
          style={styles.signIn}
          onPress={() => navigation.openPath(SIGN_IN_PATH)}
        >
          <Text style={styles.signInText}>{textProp(props.textButtonSignIn)}</Text>
        </Pressable>
        <View style={styles.signUpRow}>
          <Text style={styles.signUpText}>{textProp(props.textSignUp)} </Text>
          <Text
            accessibilityRole="link"
            style={[styles.signUpText, styles.signUpLink]}
            onPress={() => navigation.openPath(SIGN_UP_PATH)}
          >
            {textProp(props.textSignUpLink)}
          </Text>
        </View>
      </View>
    );
  }

  const closeMenu = () => {
    // `menuClosingPath` gives back the kept path if it is an app path; with nothing usable kept,
    // the menu closes to "/offers".
    navigation.openPath(menuClosingPath(routeTab));
    // Called without a number, so that `tabs` stops being 2, the value for which the raised button
    // draws its cross and the label "Cerrar categorías".
    dispatch(setTabs());
  };
  return (
    <View style={styles.strip} testID="categories-strip">
      <CloseGlyph onPress={closeMenu} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: palette.surfacePink, padding: 16, borderRadius: 8, margin: 12 },
  cardClose: { alignItems: 'flex-end' },
  title: { fontWeight: 'bold', fontSize: 18, color: palette.ink, marginBottom: 12 },
  signIn: {
    alignSelf: 'stretch',
    backgroundColor: MARKED_COLOUR,
    borderRadius: 6,
    paddingVertical: 12,
    alignItems: 'center',
  },
  signInText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 15 },
  signUpRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 12, flexWrap: 'wrap' },
  signUpText: { fontSize: 14, color: palette.ink },
  signUpLink: { textDecorationLine: 'underline', fontWeight: 'bold' },
  strip: {
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
});
