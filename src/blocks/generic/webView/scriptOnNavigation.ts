/** Only iOS runs the page script again on each navigation change. */
export const runsScriptOnNavigation = false;
