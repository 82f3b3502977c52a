export type ServiceErrorKind =
  'time-out' | 'connect-time-out' | 'network' | 'address' | 'status' | 'signed-out' | 'session' | 'decoding' | 'file';

/**
 * A failed exchange. Its message names the kind of failure (and the status), never the address,
 * a header or a body: it reaches the console and, for the sign-up, the user.
 */
export class ServiceError extends Error {
  override name = 'ServiceError';
  constructor(
    readonly kind: ServiceErrorKind,
    message: string,
  ) {
    super(message);
  }
}
