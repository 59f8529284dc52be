/** A failed answer of the API server: its status, machine-readable code, message and details. */
export class ApiError extends Error {
  readonly status: number;
  readonly code: string;
  readonly details?: unknown;

  constructor(status: number, code: string, message: string, details?: unknown) {
    super(message);
    this.name = 'ApiError';
    this.status = status;
    this.code = code;
    if (details !== undefined) this.details = details;
    // Keeps instanceof working where classes that extend Error are compiled down.
    Object.setPrototypeOf(this, ApiError.prototype);
  }
}

/** Any failure as an ApiError: one that is not an answer of the server counts as being offline. */
export function asApiError(failure: unknown): ApiError {
  if (failure instanceof ApiError) return failure;
  return new ApiError(0, 'offline', failure instanceof Error ? failure.message : String(failure));
}
