// The subject a level card belongs to: its id and name, read by the cards for the exam screen.

export interface MapVerticalExample {
  readonly subjectId: number;
  readonly subjectName: string;
}
