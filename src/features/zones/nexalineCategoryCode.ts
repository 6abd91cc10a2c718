import { getMessage } from '@/localisation/appMessageHelper';

const CODE_MESSAGE = 'NEXALINE_CATEGORY_CODE';
const DEFAULT_CODE = '10';

/** The tech-content zone's category code: the server's message, else "10" when the lookup only gives its key. */
export function nexalineCategoryCode(): string {
  const code = getMessage(CODE_MESSAGE);
  return code === CODE_MESSAGE ? DEFAULT_CODE : code;
}
