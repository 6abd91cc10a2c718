import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import '../web/globalObject';
import '../web/app.css';
import { loadTranslationTable } from '@/localisation/translationTables';
import { setStorageBackend } from '@/platform/storage';
import { memoryBackend } from '@/platform/storage/backends';
import { isAllowedConsoleError } from './allowedConsoleErrors';
import { preloadHtmlContent } from '@/common-ui/HtmlContent';
import { runInteractionTasksOnTimer } from '../web/interactionTasks';

setStorageBackend(memoryBackend());
runInteractionTasksOnTimer();

// The app loads a language's table before putting the language in use; tests switch languages at will.
await Promise.all(['EN', 'TC', 'SC'].map(loadTranslationTable));

// The draggable sheet's and the HTML renderer's code come with the first sheet or HTML block; here they are there
// before the tests, so that no test's first sheet or block waits for them.
await import('@/common-ui/BottomSheet/DraggableSheet');
await preloadHtmlContent();

// A browser test fails on an uncaught page error and on a console error that is not allowed.
let problems: string[] = [];
const logError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  const text = args.map(String).join(' ');
  if (!isAllowedConsoleError(text)) problems.push(`console error: ${text}`);
  logError(...args);
};
window.addEventListener('error', (event) => problems.push(`page error: ${event.message}`));
window.addEventListener('unhandledrejection', (event) =>
  problems.push(`page error: ${String(event.reason)}`),
);

beforeEach(() => {
  problems = [];
});

afterEach(() => {
  cleanup();
  if (problems.length > 0) throw new Error(`The page reported:\n${problems.join('\n')}`);
});
