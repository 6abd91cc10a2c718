/*
 * Starts the backend with environment settings; without `PORT`, `startLocalBackend` receives an
 * undefined port.
 */
import { startLocalBackend } from './start.ts';

const port = process.env.PORT === undefined ? undefined : Number(process.env.PORT);
const { url } = await startLocalBackend({ port, testRoutes: process.env.LOCAL_BACKEND_TEST === '1' });
console.info(`Local backend: ${url}`);
