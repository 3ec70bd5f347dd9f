/** The service answered but refused, for example for a listing that is gone or not yet public. */
export class ServiceRefusal extends Error {
  constructor(message: string) {
    // Screens show the text as it stands, so it carries its kind like the network failures do.
    super(`Exception: ${message}`);
    this.name = 'ServiceRefusal';
  }
}
