import { badRequest, defineRoutes } from '../router';

interface AnalyticsBatch {
  projectId?: string;
  records: unknown[];
}

const MAX_RECORDS = 5000;

// The analytics collector of development builds: it keeps what the app reports so that
// a developer can see which events a path logs.
export const analyticsRoutes = defineRoutes({
  name: 'analytics',
  seed: () => ({ records: [] as unknown[] }),
  routes(r) {
    r.post('/analytics/collect', ({ body, state }) => {
      const batch = body as AnalyticsBatch | undefined;
      if (!batch || !Array.isArray(batch.records))
        throw badRequest('Se esperaba { records: [...] }.');
      state.records.push(...batch.records);
      state.records.splice(0, Math.max(0, state.records.length - MAX_RECORDS));
    });
    r.get('/analytics/collect', ({ state }) => state.records);
  },
});
