import { create, type AxiosInstance } from 'axios';
import { getHybrisDomain } from '@/config/buConfig';

function createHybrisClient(): AxiosInstance {
  return create({
    baseURL: getHybrisDomain(),
    timeout: 120_000,
    headers: { 'Cache-Control': 'no-cache', 'Content-Type': 'application/json' },
  });
}

/** The current commerce client; endpoint functions read it on every call. */
export let hybris = createHybrisClient();

/** Rebuilds the commerce client, so that a newly stored commerce domain takes effect. */
export function updateHybrisClient(): void {
  hybris = createHybrisClient();
}
