// The chat area's public module: what other features may show of it.
export { FloatingVorles } from './floating-vorles';
