/** The server took the whole exam; nothing else is kept. */
export class SubmitExamModel {}
