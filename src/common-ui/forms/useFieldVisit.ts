import { useState } from 'react';

/**
 * When a field's errors show: before the member first enters it (after a submit attempt) and from the first
 * time the member leaves it, but not while the member is in it for the first time.
 */
export function useFieldVisit(showAtOnce = false) {
  const [entered, setEntered] = useState(false);
  const [left, setLeft] = useState(false);
  return {
    showsErrors: showAtOnce || left || !entered,
    onFocus: () => setEntered(true),
    onBlur: () => setLeft(true),
  };
}
