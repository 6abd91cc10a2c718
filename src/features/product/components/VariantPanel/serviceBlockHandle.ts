import type { AddToCartPayload } from '@/features/product/addToCartPayload';

/** What the variant panel asks of each of its service blocks. */
export interface ServiceBlockHandle {
  /** Draws from the panel's new record (the warranty block draws from its properties and ignores it). */
  update(payload: AddToCartPayload): void;
  /** The code the block has chosen (AppleCare, installation and take-back). */
  selectedCode?(): string | undefined;
  /** Shows the block's message that a choice is required (installation and take-back). */
  setErrorMessage?(text: string): void;
}
