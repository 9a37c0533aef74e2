// Where the local store sandbox answers when no real store is configured.
// Phones and emulators reach the development machine through this setting.
export const sandboxOrigin: string =
  process.env.EXPO_PUBLIC_SANDBOX_ORIGIN || 'http://127.0.0.1:8080';
