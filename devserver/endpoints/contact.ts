import { isRecord } from '../guards';
import { fail, ok, type Endpoint } from '../types';

/** An inquiry as the stand-in keeps it, per device, in the order received. */
type ReceivedInquiry = { reply_to: string; content: string; received_at: string };

// As the app's contact form allows.
const MAX_CONTENT = 400;
const MAX_MAIL = 254;
const MAIL = /^[^\s@]+@[^\s@]+$/;

/**
 * POST /contact: body {reply_to, content}. Keeps the inquiry with the device's records; the answer
 * carries nothing the app reads.
 */
export const contact: Endpoint = {
  method: 'POST',
  path: '/contact',
  handle: ({ state, deviceId, body }) => {
    if (!isRecord(body)) return fail(400, 'The body must be an object');
    const { reply_to: replyTo, content } = body;
    if (typeof replyTo !== 'string' || replyTo.length > MAX_MAIL || !MAIL.test(replyTo)) {
      return fail(400, 'reply_to must be a mail address');
    }
    if (typeof content !== 'string' || content.trim() === '' || content.length > MAX_CONTENT) {
      return fail(400, `content must be 1 to ${MAX_CONTENT} characters`);
    }
    const device = state.device(deviceId);
    const received: ReceivedInquiry = {
      reply_to: replyTo,
      content,
      received_at: new Date(state.now(deviceId)).toISOString(),
    };
    device.inquiries = [...(Array.isArray(device.inquiries) ? device.inquiries : []), received];
    return ok({ message: 'Inquiry received' });
  },
};
