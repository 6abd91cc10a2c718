import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { codeOnDemand } from './codeOnDemand';

export interface LazyComponent<Props extends object> {
  /** Draws `placeholder` until the code is there, then the component, in the same commit as its arrival. */
  View: ComponentType<Props>;
  /** Fetches the code ahead of its first drawing; a failed fetch is tried again by the next call or drawing. */
  preload: () => Promise<ComponentType<Props>>;
}

/**
 * A component whose code is fetched when it is first drawn or preloaded. It is swapped in by its own state
 * rather than through Suspense, so its arrival is not held back for a reveal.
 */
export function lazyComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  placeholder: (props: Props) => ReactNode = () => null,
): LazyComponent<Props> {
  const code = codeOnDemand(load);

  function View(props: Props) {
    const [Component, setComponent] = useState(code.loaded);
    useEffect(() => {
      if (Component !== undefined) return;
      let mounted = true;
      code.fetch().then(
        (component) => {
          if (mounted) setComponent(() => component);
        },
        (error: unknown) => console.warn('component code not loaded', error),
      );
      return () => {
        mounted = false;
      };
    }, [Component]);
    return Component === undefined ? placeholder(props) : <Component {...props} />;
  }

  return { View, preload: code.fetch };
}
