import { useComposedRefs } from '@radix-ui/react-compose-refs';
import { useRef, type Ref } from 'react';
import type { TextInput } from 'react-native';

/** The field's own reference to its text input, also handed to the caller's reference when there is one. */
export function useInputRef(callerRef: Ref<TextInput> | undefined) {
  const input = useRef<TextInput | null>(null);
  const attach = useComposedRefs(input, callerRef);
  return { input, attach };
}
