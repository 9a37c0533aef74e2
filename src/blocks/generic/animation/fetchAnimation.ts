import { isAnimationDocument, type AnimationDocument } from './types';

/** How long an animation document may take to arrive before it counts as lost. */
export const ANIMATION_FETCH_LIMIT_MS = 15000;

/**
 * A plain GET of an animation document; undefined when the request fails, runs past its time
 * limit, or the answer is not a Lottie document in JSON.
 */
export async function fetchAnimation(uri: unknown): Promise<AnimationDocument | undefined> {
  if (typeof uri !== 'string' || uri === '') return undefined;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), ANIMATION_FETCH_LIMIT_MS);
  try {
    const answer = await fetch(uri, { method: 'GET', signal: controller.signal });
    if (!answer.ok) return undefined;
    const document: unknown = JSON.parse(await answer.text());
    return isAnimationDocument(document) ? document : undefined;
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}
