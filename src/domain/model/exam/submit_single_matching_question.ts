/** The server took a matching answer; nothing else is kept. */
export class SubmitSingleMatchingQuestionModel {}

/** The server took one matching pair; nothing else is kept. */
export class SubmitSingleMatchingQuestionHistoryModel {}
