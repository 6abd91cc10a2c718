import { memoryBackend } from '@/platform/storage/backends';
import { setStorageBackend } from '@/platform/storage';

// Hong Kong unless a test project names another zone.
process.env.TZ = process.env.TEST_TIME_ZONE || 'Asia/Hong_Kong';

setStorageBackend(memoryBackend());
