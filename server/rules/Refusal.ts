/** A refusal with a text for the user, thrown by a rule before anything changes. */
export class Refusal extends Error {
  constructor(
    message: string,
    readonly server = 403,
  ) {
    super(message);
  }
}
