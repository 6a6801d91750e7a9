/** The server took the answer of a complete or container question; nothing else is kept. */
export class SingleQuestionModel {}
