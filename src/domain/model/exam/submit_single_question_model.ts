/** The server took a multiple-choice answer; nothing else is kept. */
export class SubmitSingleQuestionModel {}

/** The server took a true/false answer; nothing else is kept. */
export class SubmitSingleTrueAndFalseQuestionModel {}
