/*
 * Asks the look-up service for the app's listing by bundle id and hands back its version text
 * unparsed.
 */
import { environment } from '../../settings/environment';

/** The App Store's public look-up: the version of the first result. */
export async function fetchStoreVersion(): Promise<string> {
  const { url, bundleId } = environment.common.versionLookup;
  const query = `bundleId=${encodeURIComponent(bundleId)}&country=CO`;
  const answer = await fetch(`${url}/lookup?${query}`, { cache: 'no-cache' });
  const body = (await answer.json()) as { results?: { version?: unknown }[] };
  // An empty `results` list gives undefined here, which the check below turns into an error that
  // checkAppVersion answers with false.
  const version = body?.results?.[0]?.version;
  if (typeof version !== 'string') throw new Error('The store look-up answered no version');
  return version;
}
