/** The server took one answer placed in a container; nothing else is kept. */
export class SingleQuestionHistoryModel {}
