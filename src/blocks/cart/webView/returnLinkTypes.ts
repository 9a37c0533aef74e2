/** What the hand-back needs of the web view block. */
export interface ReturnLinkHost {
  /** Runs a script in the page shown. */
  inject(script: string): void;
  /** Opens an app path through the route table. */
  openPath(path: string): void;
}
