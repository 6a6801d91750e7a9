// Reply records of the exam result: the summary and the graded question tree. The tree and the question
// bodies are those of the details reply; what differs is the summary, the details and the graded answers.
import type * as z from 'zod/mini';
import { child, flag, integer, listOf, readReply, real, record, text, toJson } from '../json_rules';
import { questionTreeSchemas } from './exam_details_response';

// The attempt of this reply reads its grades as reals; the details reply has its own record of this name.
export const ExamStudentResponseSchema = record({
  id: integer,
  exam_id: integer,
  exam_date: text,
  submit_date: text,
  exam_amount: real,
  state: flag,
  is_submitted: flag,
  correct_complete: integer,
  exam_start_time: text,
  exam_end_time: text,
  exam_grade: real,
  student_grade: real,
});
/**
 * Inference takes the output side of the schema, so every field here is its value, null or
 * undefined. Code that uses a grade has to handle both empty cases before doing arithmetic.
 */
export type ExamStudentResponse = z.infer<typeof ExamStudentResponseSchema>;

/**
 * Marks and counts are cut toward zero, while results and points stay doubles: a total_mark of
 * 19.5 reads as 19, but an exam_result of 17.5 stays 17.5. A ratio of the two therefore uses the
 * cut total.
 */
export const ExResponseSchema = record({
  PointsGained: real,
  userExamPoint: real,
  userExamExperince: real,
  showExamFinishMessage: flag,
  showExamContent: flag,
  showResult: flag,
  total_mark: integer,
  question_count: integer,
  exam_result: real,
  studentBalance: real,
  exam_rate: integer,
  TimeAnswer: text,
  exam_student: child(ExamStudentResponseSchema),
  ExamRequiresTeacherInput: flag,
  IsResultAvalable: flag,
  examResultDate: text,
  examDuration: text,
  examResultTime: text,
  solvedExamStudent_ID: integer,
  repeatable: flag,
  isSolvedOffline: flag,
  repeatableExam_Count: integer,
});
export type ExResponse = z.infer<typeof ExResponseSchema>;

/**
 * The period loses any fraction (45.5 minutes reads as 45) and studentMark keeps it. Keys are
 * matched exactly as spelled here; a respelled key would read as undefined without an error.
 */
export const DetailsResultResponseSchema = record({
  id: integer,
  exam_period_minute: integer,
  exam_ar_name: text,
  exam_en_name: text,
  studentMark: real,
  IsAvaliable: flag,
});
export type DetailsResultResponse = z.infer<typeof DetailsResultResponseSchema>;

// "StudentChoice" and "StudentTrueFalseChoice" carry the same seven keys.
const pickedChoiceShape = {
  id: integer,
  exam_id: integer,
  studentUserId: integer,
  question_id: integer,
  student_choice_id: integer,
  question_final_mark: real,
  RESULT: text,
};
/**
 * This record and the true/false one are built from one shape object, so a key changed there
 * changes both. RESULT must be a string or null: a JSON true in it fails the whole reply.
 */
export const StudentChoiceResultResponseSchema = record(pickedChoiceShape);
export type StudentChoiceResultResponse = z.infer<typeof StudentChoiceResultResponseSchema>;
/**
 * The inferred type is structurally identical to the multiple-choice one, so the compiler accepts
 * either in place of the other.
 */
export const StudentTrueFalseChoiceResponseSchema = record(pickedChoiceShape);
export type StudentTrueFalseChoiceResponse = z.infer<typeof StudentTrueFalseChoiceResponseSchema>;

// The complete and container placings carry the same nine keys.
const placedAnswerShape = {
  id: integer,
  exam_id: integer,
  question_id: integer,
  question_sentence_id: integer,
  question_answer_id: integer,
  exam_student_question_id: integer,
  student_user_id: integer,
  mark: integer,
  result: flag,
};
/**
 * The mark is an integer, so a partial mark of 0.5 reads as 0, whereas question_final_mark in the
 * picked choices would stay 0.5.
 */
export const StudentCompleteChoiceResultResponseSchema = record(placedAnswerShape);
export type StudentCompleteChoiceResultResponse = z.infer<typeof StudentCompleteChoiceResultResponseSchema>;
export const StudentCompleteContainerChoiceResultResponseSchema = record(placedAnswerShape);
export type StudentCompleteContainerChoiceResultResponse = z.infer<
  typeof StudentCompleteContainerChoiceResultResponseSchema
>;

export const StudentMatchingChoiceResultResponseSchema = record({
  id: integer,
  exam_id: integer,
  studentUserId: integer,
  question_id: integer,
  question_det_right_side_id: integer,
  question_det_left_side_id: integer,
  exam_student_question_Id: integer,
  result: flag,
  mark: integer,
});
export type StudentMatchingChoiceResultResponse = z.infer<typeof StudentMatchingChoiceResultResponseSchema>;

/**
 * A single nested record rather than a list element. Its verdict is a boolean, so it cannot share
 * a reader with the translate record, whose verdict is a string.
 */
export const StudentVoiceChoiceResultResponseSchema = record({
  id: integer,
  student_user_id: integer,
  exam_id: integer,
  question_id: integer,
  voice_question_answer_id: integer,
  exam_student_question_id: integer,
  voice_question_answer: text,
  result: flag,
  mark: integer,
});
export type StudentVoiceChoiceResultResponse = z.infer<typeof StudentVoiceChoiceResultResponseSchema>;

export const StudentTranslateChoiceResultResponseSchema = record({
  id: integer,
  exam_id: integer,
  question_id: integer,
  exam_student_question_id: integer,
  translate_question_id: integer,
  student_user_id: integer,
  translate_answer_text: text,
  mark: integer,
  // A text verdict here, not a flag.
  result: text,
});
export type StudentTranslateChoiceResultResponse = z.infer<typeof StudentTranslateChoiceResultResponseSchema>;

/**
 * Seven answer keys sit side by side, four single records and three lists. The schema does not tie
 * them to questionTypeId, so a reader must pick the key itself and expect undefined or null in it.
 * A missing list is undefined, not an empty array.
 */
export const QuestionDetailsResultResponseSchema = record({
  questionId: integer,
  questionText: text,
  questionAttach: text,
  questionType: text,
  questionMark: real,
  questionTypeId: integer,
  StudentChoice: child(StudentChoiceResultResponseSchema),
  StudentCompleteChoice: listOf(StudentCompleteChoiceResultResponseSchema),
  StudentCompleteContainerChoice: listOf(StudentCompleteContainerChoiceResultResponseSchema),
  StudentMatchingChoice: listOf(StudentMatchingChoiceResultResponseSchema),
  StudentVoiceChoice: child(StudentVoiceChoiceResultResponseSchema),
  StudentTranslateChoice: child(StudentTranslateChoiceResultResponseSchema),
  StudentTrueFalseChoice: child(StudentTrueFalseChoiceResponseSchema),
});
export type QuestionDetailsResultResponse = z.infer<typeof QuestionDetailsResultResponseSchema>;

export const TrueAndFalseResponseSchema = record({
  Id: integer,
  questionId: integer,
  TrueFalseText: text,
  TrueFalseAttach: text,
  IsCorrect: flag,
});
export type TrueAndFalseResponse = z.infer<typeof TrueAndFalseResponseSchema>;

/**
 * All three levels come from one call, so they are built around the same graded question and
 * true/false schemas. The call runs when the module loads, which is why both arguments must be
 * declared above it.
 */
const resultTree = questionTreeSchemas(QuestionDetailsResultResponseSchema, TrueAndFalseResponseSchema);
export const QuestionsResultResponseSchema = resultTree.questions;
export type QuestionsResultResponse = z.infer<typeof QuestionsResultResponseSchema>;
export const HeadsResultResponseSchema = resultTree.heads;
export type HeadsResultResponse = z.infer<typeof HeadsResultResponseSchema>;
export const GroupsResultSchema = resultTree.groups;
export type GroupsResult = z.infer<typeof GroupsResultSchema>;

/**
 * An empty groups array stays empty and a null one stays null, but a null element inside the array
 * fails the reply.
 */
export const ItemResponseSchema = record({
  details: child(DetailsResultResponseSchema),
  groups: listOf(GroupsResultSchema),
});
export type ItemResponse = z.infer<typeof ItemResponseSchema>;

/**
 * Both nested records are optional, so a reply of {} passes and gives a result without a summary
 * or a tree. Success of the read alone does not prove that there is a grade to show.
 */
export const ExamResultResponseSchema = record({
  ex: child(ExResponseSchema),
  item: child(ItemResponseSchema),
  teacherName: text,
  SubjectName: text,
});
export type ExamResultResponse = z.infer<typeof ExamResultResponseSchema>;

/**
 * Takes a body that is already decoded; raw JSON text fails at the root. One wrong type deep in
 * the tree, such as a mark of "5", throws ReplyFormatError for the whole reply, with the paths of
 * at most three issues.
 */
export function readExamResultResponse(body: unknown): ExamResultResponse {
  return readReply('ExamResultResponse', ExamResultResponseSchema, body);
}

/**
 * Walks the schema rather than the value, so a missing summary is written as ex: null and numbers
 * cut on reading are written cut.
 */
export function examResultResponseToJson(value: ExamResultResponse): Record<string, unknown> {
  return toJson(ExamResultResponseSchema, value);
}
