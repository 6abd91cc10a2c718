import { memoryBackend } from '@/platform/storage/backends';
import { setStorageBackend } from '@/platform/storage';

process.env.TZ = 'Asia/Hong_Kong';

setStorageBackend(memoryBackend());
