/** iOS runs the page script again on each navigation change that names an address. */
export const runsScriptOnNavigation = true;
