// The subject a level card belongs to: both cards read the subject's name from it to open the exam.
export interface MapVerticalExample {
  readonly subjectId: number;
  readonly subjectName: string;
}
