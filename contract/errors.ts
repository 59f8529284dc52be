// Every refusal ends as one error body, {"error": {code, message, details}}; these are its codes.
import { Type, type Static } from '@sinclair/typebox';

export const ERROR_CODES = [
  // any call
  'bad_request',
  'unauthorized',
  'forbidden',
  'not_found',
  'method_not_allowed',
  'payload_too_large',
  'uri_too_long',
  'unsupported_media_type',
  'rate_limited',
  'internal',
  // accounts
  'credential_taken',
  'identity_conflict',
  'code_invalid',
  'code_expired',
  'mail_failed',
  // the save
  'already_begun',
  'choose_character',
  'save_conflict',
  'no_such_memory',
  'cost_ceiling',
  // turns the save cannot take now; the app reloads the save on these
  'day_already_open',
  'no_situation',
  'choice_not_offered',
  'not_available',
  'session_open',
  // voice, clips and art
  'voice_busy',
  'no_audio',
  'audio_too_large',
  'audio_type',
  'bad_upload',
  'upload_aborted',
  'transcription_off',
  'transcription_failed',
  'transcription_refused',
  'art_not_found',
  'bad_art_key',
] as const;
export type ErrorCode = (typeof ERROR_CODES)[number];

/** `details` is null when there is nothing more to say, so every body has all three members. */
export const ErrorBody = Type.Object({
  error: Type.Object({ code: Type.String(), message: Type.String(), details: Type.Unknown() }),
});
export type ErrorBody = Static<typeof ErrorBody>;
