import { Asset } from 'expo-asset';

/** The address of the player's renderer in the web build: a bundled asset on the app's own origin. */
export const playerWasmUrl: string = Asset.fromModule(
  // Metro turns the required file into an asset of the build.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm'),
).uri;
