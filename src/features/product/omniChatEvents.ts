import { omniPixelEvent, type OmniChatPixelRequest } from '@/engagement/omniChat';
import type { AppDispatch } from '@/state/store';
import { fetchOmniChatViewProduct } from './productSlice';

/**
 * Reports what a signed-in member looks at, puts in the cart, removes or checks out to the chat service. Nothing
 * is sent while the chat is off, for a guest, without a dispatch or with a missing part.
 */
export function postOmniViewProduct(request: OmniChatPixelRequest, dispatch?: AppDispatch): void {
  if (!dispatch) return;
  const event = omniPixelEvent(request);
  if (event) void dispatch(fetchOmniChatViewProduct(event));
}
