export {
  ENDPOINT_ROLES,
  PROBED_ENDPOINT_ROLES,
  BUILTIN_ENDPOINT_CANDIDATES,
  ENDPOINT_PROBE_FILE,
  normaliseEndpointBase,
  buildEndpointsDocument,
  type EndpointRole,
} from './endpoint-candidates';
export {
  getEndpointCandidates,
  getDefaultEndpointBase,
  getEndpointBase,
  rewriteMediaUrl,
  subscribeEndpointChoice,
  probeEndpoints,
  areEndpointsSettled,
  whenEndpointsSettled,
  endpointHolds,
  endpointAddressReady,
  isOnMediaHost,
  isOnChosenEndpoint,
  ENDPOINT_PROBE_TIMEOUT_MS,
  ENDPOINT_PROBE_THROTTLE_MS,
} from './endpoints';
export { useEndpointBase } from './use-endpoint-base';
