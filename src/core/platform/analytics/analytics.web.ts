import { createCollectorAnalytics } from './collectorAnalytics';
import type { Analytics } from './types';

export const analytics: Analytics = createCollectorAnalytics() satisfies Analytics;
