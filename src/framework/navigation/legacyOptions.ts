/**
 * The store's route tables were written for an older release of the navigation
 * kit. This translates the option names that changed, so the content keeps its
 * format; everything else passes through untouched.
 */
export function translateLegacyOptions(options: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = { ...options };
  if ('keyboardHidesTabBar' in out) {
    if (!('tabBarHideOnKeyboard' in out)) out.tabBarHideOnKeyboard = out.keyboardHidesTabBar === true;
    delete out.keyboardHidesTabBar;
  }
  if ('headerBackTitleVisible' in out) {
    if (!('headerBackButtonDisplayMode' in out)) {
      out.headerBackButtonDisplayMode = out.headerBackTitleVisible === false ? 'minimal' : 'default';
    }
    delete out.headerBackTitleVisible;
  }
  if (out.headerMode === 'none') {
    out.headerShown = false;
    delete out.headerMode;
  } else if (out.headerMode !== undefined && out.headerMode !== 'float' && out.headerMode !== 'screen') {
    delete out.headerMode;
  }
  if ('tabBarVisible' in out) {
    if (out.tabBarVisible === false) {
      out.tabBarStyle = { ...((out.tabBarStyle as object | undefined) ?? {}), display: 'none' };
    }
    delete out.tabBarVisible;
  }
  // A navigator prop in today's kit; the navigator reads it from the entry.
  delete out.backBehavior;
  return out;
}

const backBehaviors = new Set(['firstRoute', 'initialRoute', 'order', 'history', 'fullHistory', 'none']);

/** The tab or drawer navigator's back behaviour, when the entry's options name a valid one. */
export function backBehaviorOf(options: Record<string, unknown> | undefined) {
  const value = options?.backBehavior;
  return typeof value === 'string' && backBehaviors.has(value)
    ? (value as 'firstRoute' | 'initialRoute' | 'order' | 'history' | 'fullHistory' | 'none')
    : undefined;
}
