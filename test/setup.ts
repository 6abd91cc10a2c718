import { setUiPlatform } from '../packages/qorvimen-ui/src/uiPlatform';
import { platformOS } from '@/platform/os';
import { memoryBackend } from '@/platform/storage/backends';
import { setStorageBackend } from '@/platform/storage';

process.env.TZ = 'Asia/Hong_Kong';

setStorageBackend(memoryBackend());

// The package follows the platform switch of the tests as it follows the app's at start-up.
setUiPlatform(platformOS);
