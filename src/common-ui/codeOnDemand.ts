/** Code imported once it is first asked for and kept once it has arrived. */
export interface CodeOnDemand<Code> {
  /** The code when it has arrived, else undefined. */
  readonly loaded: () => Code | undefined;
  /** Imports the code, or joins the import under way; a failed import is forgotten, so the next call tries again. */
  readonly fetch: () => Promise<Code>;
}

export function codeOnDemand<Code>(load: () => Promise<Code>): CodeOnDemand<Code> {
  let code: Code | undefined;
  let pending: Promise<Code> | undefined;
  return {
    loaded: () => code,
    fetch() {
      if (code !== undefined) return Promise.resolve(code);
      pending ??= load().then(
        (arrived) => {
          code = arrived;
          return arrived;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}
