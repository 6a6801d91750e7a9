// Small progress data for the progress tests.
import {
  EduUnitModel,
  SubjectExamsModel,
  SubjectProgressDetailsModel,
  SubjectProgressIdModel,
  UnitExamModel,
} from '../domain/model/subject_progress/subject_progress_details';
import {
  SubjectProgressModel,
  SubjectsProgressModel,
} from '../domain/model/subject_progress/subjects_progress';

export const subjectCard = (id: number, name: string, progress: number, units = 3, exams = 5) =>
  new SubjectProgressModel(id, exams, units, progress, name, `/images/subjects/${id}.svg`);

export const subjectsList = (...cards: SubjectProgressModel[]) => new SubjectsProgressModel(cards);

export const unitExam = (id: number, name: string, points = 7, experience = 12.5, average = 66.66) =>
  new UnitExamModel(id, name, points, experience, average);

export const subjectExam = (id: number, arName: string, enName = 'Final') =>
  new SubjectExamsModel(id, arName, enName, 20, 30, 90.5);

export const progressUnit = (name: string, exams: UnitExamModel[] = [], average = 79.9) =>
  new EduUnitModel(name, 12.9, 40, average, exams);

/** One subject's details; a new model (and unit list) per call, as every reply builds its own. */
export function subjectDetails(
  parts: { units?: EduUnitModel[]; subjectExams?: SubjectExamsModel[]; id?: number; name?: string } = {},
) {
  return new SubjectProgressIdModel(
    new SubjectProgressDetailsModel(
      parts.id ?? 1,
      12.9,
      40,
      87.456,
      parts.name ?? 'الرياضيات',
      '/images/subjects/1.svg',
      [...(parts.units ?? [])],
      parts.subjectExams ?? [],
    ),
  );
}
