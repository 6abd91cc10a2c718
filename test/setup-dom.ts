import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { preloadHtmlContent } from '@/common-ui/HtmlContent';

globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};

afterEach(cleanup);

// The draggable sheet's and the HTML renderer's code come with the first sheet or HTML block; here they are there
// before the tests, so that no test's first sheet or block waits for them.
await import('@/common-ui/BottomSheet/DraggableSheet');
await preloadHtmlContent();
