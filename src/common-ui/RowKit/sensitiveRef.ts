import { occludeSensitiveView } from '@/engagement/sensitiveViews';

/** A view reference that hides the view in session recordings when it is attached, if `masked`. */
export const sensitiveRef = (masked: boolean | undefined) => (masked ? occludeSensitiveView : undefined);
