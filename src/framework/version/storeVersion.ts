import { environment } from '../../settings/environment';

/**
 * Google Play has no public look-up, so Android (and the web build) ask the
 * version service named in the settings for the listing's version.
 */
export async function fetchStoreVersion(): Promise<string> {
  const { url, packageName, country } = environment.common.versionLookup;
  const query = `packageName=${encodeURIComponent(packageName)}&country=${encodeURIComponent(country)}`;
  const answer = await fetch(`${url}/version?${query}`, { cache: 'no-cache' });
  const body = (await answer.json()) as { version?: unknown };
  if (!answer.ok || typeof body?.version !== 'string') {
    throw new Error('The store look-up answered no version');
  }
  return body.version;
}
