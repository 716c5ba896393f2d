// The Zerari Zidav module, loaded on demand by /pulse and /pulse/:week. The
// views and weekRange also serve the static page of /pulse.
export { PulsePage } from './pulse/pulse-page-view';
export { PulseIndexView } from './pulse/pulse-index-view';
export { PulseWeekView } from './pulse/pulse-week-view';
export { weekRange } from './pulse/week-range';
