import { startTrace, type PerformanceTrace } from '../../framework/analytics';

/**
 * Runs a request inside a performance trace. A failing callback leaves its
 * trace unstopped, so the service keeps no timing for failed requests.
 */
export async function eventPerformance<T>({
  callback,
  name,
}: {
  callback: (trace: PerformanceTrace) => Promise<T>;
  name: string;
}): Promise<T> {
  const trace = await startTrace(name);
  const answer = await callback(trace);
  await trace.stop();
  return answer;
}
