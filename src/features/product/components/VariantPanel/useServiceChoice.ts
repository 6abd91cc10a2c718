import { useImperativeHandle, useState, type Ref } from 'react';
import type { AddToCartPayload } from '@/features/product/addToCartPayload';
import type { ServiceBlockHandle } from './serviceBlockHandle';

/** A block's chosen code (none until chosen), its quantity and the most it may reach. */
export interface ServiceChoice {
  code?: string;
  quantity: number;
  maximum: number;
}

/** The record's fields that hold a block's choice. */
export interface ChoiceFields {
  code: 'installationProductCode' | 'takebackProductCode';
  quantity: 'installationQty' | 'takebackQty';
}

const countOr = (text: string | undefined, fallback: number) => {
  const count = Number(text);
  return text !== undefined && text !== '' && Number.isFinite(count) ? count : fallback;
};

/** The choice a record holds; the maximum is the core quantity, so services never outnumber products. */
export const choiceOf = (payload: AddToCartPayload, fields: ChoiceFields): ServiceChoice => ({
  code: payload[fields.code],
  quantity: countOr(payload[fields.quantity], 1),
  maximum: countOr(payload.coreProductQty, 1),
});

/**
 * The state of a required service block: it follows the owner's record through the handle, and its message
 * that a choice is required goes as soon as the chosen code changes.
 */
export function useServiceChoice(
  ref: Ref<ServiceBlockHandle> | undefined,
  payload: AddToCartPayload,
  fields: ChoiceFields,
) {
  const [choice, setChoice] = useState(() => choiceOf(payload, fields));
  const [errorMessage, setErrorMessage] = useState<string>();

  const follow = (next: ServiceChoice) => {
    if (next.code !== choice.code) setErrorMessage(undefined);
    setChoice(next);
  };

  useImperativeHandle(ref, () => ({
    update: (record) => follow(choiceOf(record, fields)),
    selectedCode: () => choice.code,
    setErrorMessage,
  }));

  return { choice, errorMessage, follow };
}
