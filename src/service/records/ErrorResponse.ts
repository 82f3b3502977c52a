/** The failure value of the service layer; screens tell a failure by this type and show `message`. */
export class ErrorResponse {
  constructor(public message?: string) {}
}
