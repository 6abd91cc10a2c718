let url: string | undefined;

/** Records the address of the local backend the running journey file talks to. */
export function setLocalBackendUrl(value: string): void {
  url = value;
}

/** The address of this journey file's own local backend, started before the file's journeys are collected. */
export function localBackendUrl(): string {
  if (url === undefined)
    throw new Error('No local backend: the journeys run with e2e/fileBackend.ts as a setup file.');
  return url;
}
