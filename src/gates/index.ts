// The connection gate, the update gate and the service's brand.
export { ConnectionGate, type ConnectionPhase } from './ConnectionGate';
export { UpdateGate } from './UpdateGate';
export { reachable } from './probe';
export { recheckUpdate, registerUpdateCheck, UPDATE_OFFER_KEY, type UpdateNotice } from './update';
export { STORE_LINK } from './updateLink';
export { setBrand, useBrand, BRAND_KEY, DEFAULT_BRAND, type Brand } from './brand';
