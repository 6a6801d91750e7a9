// What every failed operation hands back above the repository: a code and a message ready to show.
export class Failure {
  constructor(
    readonly code: number,
    readonly message: string,
  ) {}
}
