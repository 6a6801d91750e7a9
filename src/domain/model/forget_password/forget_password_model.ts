export class ForgetEmailModel {
  constructor(
    /** The server's message. */
    readonly returnString: string,
  ) {}
}
