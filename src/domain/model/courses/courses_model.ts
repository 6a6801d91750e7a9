/** Belongs to the course calls that nothing runs; it carries nothing. */
export class CoursesModel {}
