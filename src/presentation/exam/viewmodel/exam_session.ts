// What every view model and question page of the open exam shares, whichever instance they hold: the exam
// instance the exam screen generated, and the answered flag of each question in page order.

let runningExamId = 0;
let answeredFlags: boolean[] = [];

/** The exam instance of the open exam; 0 before the first generation and after the exam screen closed. */
export function currentExamId(): number {
  return runningExamId;
}

export function setCurrentExamId(id: number): void {
  runningExamId = id;
}

/**
 * Forgets the running instance when it is still `id`: an exam screen that closes must not clear the
 * instance a newer exam screen generated meanwhile.
 */
export function releaseCurrentExamId(id: number): void {
  if (id !== 0 && runningExamId === id) runningExamId = 0;
}

/** The answered flag of each question in page order (true: answered); a copy. */
export function globalQuestionDetails(): readonly boolean[] {
  return [...answeredFlags];
}

/** Replaces the flags: empty when an exam screen starts, one per question once the questions are known. */
export function setGlobalQuestionDetails(flags: readonly boolean[]): void {
  answeredFlags = [...flags];
}

/**
 * Sets the answered flag of the question at `index` (from 0). A question page sets it before it sends an
 * answer and back to false when the server refused the answer. An index outside the flags is ignored.
 */
export function markAnswered(index: number, answered: boolean): void {
  if (Number.isInteger(index) && index >= 0 && index < answeredFlags.length) answeredFlags[index] = answered;
}
