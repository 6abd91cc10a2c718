import { afterAll } from 'vitest';
import { startLocalBackend } from '../local-backend/start.ts';
import { setLocalBackendUrl } from './localBackend.ts';

// Every journey file gets a local backend of its own, with its test routes, on a free port: files that run side by
// side never share its log, fault rules or stored state.
const backend = await startLocalBackend({ port: 0, testRoutes: true });
setLocalBackendUrl(backend.url);
afterAll(() => backend.close());
