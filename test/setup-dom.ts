import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};

afterEach(cleanup);

// The draggable sheet's code comes with the first sheet that opens; here it is there before the tests, so that no
// test's first sheet waits for it.
await import('@/common-ui/BottomSheet/DraggableSheet');
