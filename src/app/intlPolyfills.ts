// Android and the web ship the Intl facilities the app formats with; iOS gets
// them in intlPolyfills.ios.ts.
export {};
