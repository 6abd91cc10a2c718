import { useComposedRefs } from '@radix-ui/react-compose-refs';
import { useRef, type Ref } from 'react';
import type { TextInput } from 'react-native';
import { callSafely } from '../callSafely';

interface ClearedCallbacks {
  onInputChange?: (text: string) => void;
  onInputBlur?: (text: string) => void;
}

/**
 * The field's own reference to its text input, also handed to the caller's reference when there is one, with
 * the field's two actions on it: clearing (reported as a change and a blur with the empty text) and focusing.
 */
export function useInputRef(
  callerRef: Ref<TextInput> | undefined,
  { onInputChange, onInputBlur }: ClearedCallbacks,
) {
  const input = useRef<TextInput | null>(null);
  const attach = useComposedRefs(input, callerRef);
  const clear = () =>
    callSafely('clearing the field', () => {
      input.current?.clear();
      onInputChange?.('');
      onInputBlur?.('');
    });
  const focus = () => callSafely('focusing the field', () => input.current?.focus());
  return { attach, clear, focus };
}
