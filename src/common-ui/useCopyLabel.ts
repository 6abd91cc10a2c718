import { useEffect, useRef, useState } from 'react';
import { translate } from '@/localisation/translate';
import { clipboard } from '@/platform/clipboard';

const COPIED_MS = 2000;

/**
 * The copy label of a member card and its press: the text goes to the clipboard and the label reads "Copied"
 * for two seconds, during which further presses copy nothing. Without a text nothing is copied.
 */
export function useCopyLabel(text: string | undefined): { label: string; copy: () => void } {
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const copy = () => {
    if (copied || !text) return;
    setCopied(true);
    clipboard.setString(text);
    timer.current = setTimeout(() => setCopied(false), COPIED_MS);
  };

  return { label: translate(copied ? 'account_copied_qrcode' : 'account_copy_qrcode'), copy };
}
