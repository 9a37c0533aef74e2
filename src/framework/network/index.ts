export {
  NetworkContext,
  NetworkProvider,
  useNetwork,
  type NetworkContextValue,
} from './NetworkContext';
export {
  PING_INTERVAL_MS,
  isReachableAnswer,
  ReachabilityProvider,
  reachabilityOf,
  useReachability,
  type Reachability,
} from './ReachabilityProvider';
