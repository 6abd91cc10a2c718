import { loadTranslationTable } from '@/localisation/translationTables';
import { memoryBackend } from '@/platform/storage/backends';
import { setStorageBackend } from '@/platform/storage';

// Hong Kong unless a test project names another zone.
process.env.TZ = process.env.TEST_TIME_ZONE || 'Asia/Hong_Kong';

setStorageBackend(memoryBackend());

// The app loads a language's table before putting the language in use; tests switch languages at will.
await Promise.all(['EN', 'TC', 'SC'].map(loadTranslationTable));
