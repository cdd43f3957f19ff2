import { createStore, isRecord, parseJson } from '../../shared/store';
import { ENDPOINT_ROLES, PROBED_ENDPOINT_ROLES, normaliseEndpointBase, type EndpointRole } from './endpoint-candidates';

export type EndpointChoice = Partial<Record<EndpointRole, string>>;
export type EndpointLists = Partial<Record<EndpointRole, string[]>>;

function parseChoice(raw: string): EndpointChoice | undefined {
  const value = parseJson(raw);
  if (!isRecord(value)) return undefined;
  const out: EndpointChoice = {};
  // Only probed roles are ever chosen; "site" keeps its built-in base.
  for (const role of PROBED_ENDPOINT_ROLES) {
    const base = normaliseEndpointBase(typeof value[role] === 'string' ? value[role] : '');
    if (base) out[role] = base;
  }
  return out;
}

function parseLists(raw: string): EndpointLists | undefined {
  const value = parseJson(raw);
  if (!isRecord(value)) return undefined;
  const out: EndpointLists = {};
  for (const role of ENDPOINT_ROLES) {
    const list = value[role];
    if (Array.isArray(list)) out[role] = list.filter((x): x is string => typeof x === 'string');
  }
  return out;
}

/** The probe's choice per probed role, base with trailing slash. */
export const endpointChoiceStore = createStore<EndpointChoice>({
  key: 'morvane-endpoint-host-v2',
  defaultValue: () => ({}),
  parse: parseChoice,
});

/** Candidate lists taken from the last good read of "/endpoints.json". */
export const endpointListStore = createStore<EndpointLists>({
  key: 'morvane-endpoint-list-v2',
  defaultValue: () => ({}),
  parse: parseLists,
});

/** Per base (with trailing slash), the top-level folders ("name/") and files a site said that host holds. */
export type EndpointHoldings = Record<string, string[]>;

function parseHoldings(raw: string): EndpointHoldings | undefined {
  const value = parseJson(raw);
  if (!isRecord(value)) return undefined;
  const out: EndpointHoldings = {};
  for (const [base, names] of Object.entries(value)) {
    if (Array.isArray(names)) out[base] = names.filter((x): x is string => typeof x === 'string');
  }
  return out;
}

/** What the hosts of the last good "/endpoints.json" hold, for the entries that said so. */
export const endpointHoldingsStore = createStore<EndpointHoldings>({
  key: 'morvane-endpoint-holdings-v1',
  defaultValue: () => ({}),
  parse: parseHoldings,
});
