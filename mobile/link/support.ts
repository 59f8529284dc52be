import { request } from './api';
import { CALL } from '../../contract/calls';

export type { SupportMessage } from '../../contract/answers';

/** The conversation with support, oldest first. */
export async function supportMessages() {
  return (await request(CALL.supportMessages)).messages;
}

/** Sends a message to support; answers the whole conversation with it. */
export async function sendSupport(text: string) {
  return (await request(CALL.sendSupport, { body: { text } })).messages;
}
