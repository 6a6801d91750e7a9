// Reply records of the exam instance calls: the template call, the details call with its whole question tree,
// and the question bodies that the exam result reply reuses. Keys are the server's, misspellings included.
import type * as z from 'zod/mini';
import { child, flag, integer, listOf, readReply, real, record, text, texts, toJson } from '../json_rules';

export const ExamFromTemplateResponseSchema = record({
  returnValue: integer,
  examId: integer,
});
export type ExamFromTemplateResponse = z.infer<typeof ExamFromTemplateResponseSchema>;

// The attempt at the instance; the exam result reply has its own record of this name with real grades.
export const ExamStudentResponseSchema = record({
  id: integer,
  exam_id: integer,
  studentUserId: integer,
  exam_date: text,
  submit_date: text,
  state: flag,
  is_submitted: flag,
  exam_start_time: text,
  exam_end_time: text,
  exam_grade: integer,
  student_grade: integer,
});
export type ExamStudentResponse = z.infer<typeof ExamStudentResponseSchema>;

export const SubjectResponseSchema = record({
  subject_id: integer,
  subject_ar_name: text,
  subject_en_name: text,
  subjectCode: text,
  subjectEndDate: text,
  subjectDescription: text,
  subjectThumb: text,
  matCount: real,
  examCount: real,
  docAttachCount: real,
  stage_name: text,
  attach_path: text,
});
export type SubjectResponse = z.infer<typeof SubjectResponseSchema>;

/**
 * exam_student and subject may be null or absent without failing the read, so code that uses them
 * must check first.
 */
export const MvResponseSchema = record({
  examId: integer,
  studentId: integer,
  exam_student: child(ExamStudentResponseSchema),
  subject: child(SubjectResponseSchema),
  TimeStart: text,
  TimeAnswer: text,
  examTotalMark: integer,
  ExamStarTime: text,
  IsAvailable: flag,
  questionId: integer,
});
export type MvResponse = z.infer<typeof MvResponseSchema>;

/**
 * Keys must match the server's letter for letter: IsAvaliable here and IsAvailable in
 * MvResponseSchema are two different keys. Respelling one would make the read drop the server's
 * value and leave the field absent, with no error. examGrade and studentMark keep fractions, while
 * requiredMarkToPass is cut, so 20.5 reads as 20.
 */
export const DetailsResponseSchema = record({
  id: integer,
  exam_ar_name: text,
  exam_en_name: text,
  exam_type_id: integer,
  exam_period_minute: integer,
  examGrade: real,
  Avilable_Date_From: text,
  Avilable_Date_To: text,
  ResultDate: text,
  fromHour: text,
  toHour: text,
  ResultTime: text,
  Subject_ID: integer,
  requiredMarkToPass: integer,
  studentMark: real,
  IsAvaliable: flag,
  IsSolved: flag,
});
export type DetailsResponse = z.infer<typeof DetailsResponseSchema>;

export const StudentCompleteChoiceResponseSchema = record({
  Id: integer,
  examId: integer,
  userId: integer,
  questionId: integer,
  questionTypeId: integer,
  choiceId: integer,
  question_sentence_id: integer,
  question_answer_id: integer,
  attach_path: text,
  answer_text: text,
  DateTime: text,
  UpdatedDateTime: text,
});
export type StudentCompleteChoiceResponse = z.infer<typeof StudentCompleteChoiceResponseSchema>;

/**
 * Only the two ids are kept for a placement, for example scentenceId 4 with answerId 8; another
 * key added to the pair by the server is dropped.
 */
export const StudentCompleteContainerChoiceResponseSchema = record({
  scentenceId: integer,
  answerId: integer,
});
export type StudentCompleteContainerChoiceResponse = z.infer<
  typeof StudentCompleteContainerChoiceResponseSchema
>;

export const StudentMatchingChoiceResponseSchema = record({
  rightSideId: integer,
  leftSideId: integer,
});
export type StudentMatchingChoiceResponse = z.infer<typeof StudentMatchingChoiceResponseSchema>;

/**
 * The student's answer has separate fields by question kind: StudentChoice and
 * StudentTrueFalseChoice hold an integer, voice and translate a text, and the complete, container
 * and matching choices a list of records. Nothing here checks that the filled field fits
 * questionTypeId. One wrong type among them, such as a rightSideId of '1' as text, fails the whole
 * details reply. studentMark is cut to an integer here, though DetailsResponseSchema reads a field
 * of the same name as real.
 */
export const QuestionDetailsResponseSchema = record({
  questionId: integer,
  questionText: text,
  questionAttach: text,
  questionType: text,
  questionMark: real,
  questionTypeId: integer,
  perfectAnswer: text,
  StudentChoice: integer,
  StudentCompleteChoice: listOf(StudentCompleteChoiceResponseSchema),
  StudentCompleteContainerChoice: listOf(StudentCompleteContainerChoiceResponseSchema),
  StudentMatchingChoice: listOf(StudentMatchingChoiceResponseSchema),
  StudentVoiceChoice: text,
  StudentTranslateChoice: text,
  answerText: text,
  attachAnswer: text,
  studentMark: integer,
  StudentTrueFalseChoice: integer,
});
export type QuestionDetailsResponse = z.infer<typeof QuestionDetailsResponseSchema>;

/**
 * Goes into each tree that questionTreeSchemas builds, so a changed field here also changes how
 * the result reply is read. Key order matters as well: toJson writes the keys in the order
 * declared.
 */
export const McqResponseSchema = record({
  Id: integer,
  questionId: integer,
  MCQText: text,
  MCQAttach: text,
  IsCorrect: flag,
});
export type McqResponse = z.infer<typeof McqResponseSchema>;

/**
 * Reaches the tree as an argument, unlike the other question bodies, so a change here does not by
 * itself touch a tree built with another item record.
 */
export const TrueAndFalseDetailsResponseSchema = record({
  Id: integer,
  questionId: integer,
  TrueFalseText: text,
  TrueFalseAttach: text,
  IsCorrect: flag,
});
export type TrueAndFalseDetailsResponse = z.infer<typeof TrueAndFalseDetailsResponseSchema>;

export const RightSideMatchingResponseSchema = record({
  Id: integer,
  questionId: integer,
  rightSideText: text,
  mark: integer,
});
export type RightSideMatchingResponse = z.infer<typeof RightSideMatchingResponseSchema>;

export const LeftSideMatchingResponseSchema = record({
  Id: integer,
  questionId: integer,
  leftSideText: text,
});
export type LeftSideMatchingResponse = z.infer<typeof LeftSideMatchingResponseSchema>;

/**
 * The two sides are independent lists, and either may be null. A mark is read for right side items
 * only, and the student's own pairs are held apart, in StudentMatchingChoice.
 */
export const MatchingQuestionResponseSchema = record({
  rightSideMatching: listOf(RightSideMatchingResponseSchema),
  leftSideMatching: listOf(LeftSideMatchingResponseSchema),
});
export type MatchingQuestionResponse = z.infer<typeof MatchingQuestionResponseSchema>;

export const QCompleteSequenceResponseSchema = record({
  question_sentence_id: integer,
  questionId: integer,
  first_sentence: text,
  second_sentence: text,
  mark: integer,
});
export type QCompleteSequenceResponse = z.infer<typeof QCompleteSequenceResponseSchema>;

export const QCompleteAnswerResponseSchema = record({
  question_answer_id: integer,
  answer: text,
});
export type QCompleteAnswerResponse = z.infer<typeof QCompleteAnswerResponseSchema>;

export const QCompleteResponseSchema = record({
  question_sequence: listOf(QCompleteSequenceResponseSchema),
  question_answer: listOf(QCompleteAnswerResponseSchema),
});
export type QCompleteResponse = z.infer<typeof QCompleteResponseSchema>;

export const QContainerQuestionSequenceResponseSchema = record({
  question_sentence_id: integer,
  questionId: integer,
  sentence: text,
  mark: integer,
});
export type QContainerQuestionSequenceResponse = z.infer<typeof QContainerQuestionSequenceResponseSchema>;

export const QContainerAnswerResponseSchema = record({
  question_answer_id: integer,
  answer: text,
});
export type QContainerAnswerResponse = z.infer<typeof QContainerAnswerResponseSchema>;

export const QContainerResponseSchema = record({
  question_sequence: listOf(QContainerQuestionSequenceResponseSchema),
  question_answer: listOf(QContainerAnswerResponseSchema),
  basicContainerName: text,
});
export type QContainerResponse = z.infer<typeof QContainerResponseSchema>;

export const QVoiceQuestionAudioResponseSchema = record({
  Id: integer,
  questionId: integer,
  voice_question: text,
  image_question: text,
  mark: integer,
});
export type QVoiceQuestionAudioResponse = z.infer<typeof QVoiceQuestionAudioResponseSchema>;

/**
 * answer is a list of texts, and one element of another type, as in ['a', 1], fails the whole
 * reply. answerLenght is read as sent and is not checked against the length of that list.
 */
export const QVoiceQuestionAnswerResponseSchema = record({
  Id: integer,
  trueAnswer: text,
  answer: texts,
  answerLenght: integer,
});
export type QVoiceQuestionAnswerResponse = z.infer<typeof QVoiceQuestionAnswerResponseSchema>;

export const QVoiceResponseSchema = record({
  Question_Audio: listOf(QVoiceQuestionAudioResponseSchema),
  question_answer: listOf(QVoiceQuestionAnswerResponseSchema),
});
export type QVoiceResponse = z.infer<typeof QVoiceResponseSchema>;

export const QuestionTranslateResponseSchema = record({
  Id: integer,
  questionId: integer,
  Qusetion_Voice: text,
  Qusetion_Text: text,
  Mark: integer,
});
export type QuestionTranslateResponse = z.infer<typeof QuestionTranslateResponseSchema>;

export const QuestionTranslateAnswerResponseSchema = record({
  Id: integer,
  answer: texts,
});
export type QuestionTranslateAnswerResponse = z.infer<typeof QuestionTranslateAnswerResponseSchema>;

/**
 * Here the answer is one record holding a list of texts, whereas QVoiceResponseSchema has a list
 * of answer records. The two shapes are not interchangeable: a list in place of a record fails the
 * read.
 */
export const QTranslateResponseSchema = record({
  question_translate: listOf(QuestionTranslateResponseSchema),
  question_Transalte_answer: child(QuestionTranslateAnswerResponseSchema),
});
export type QTranslateResponse = z.infer<typeof QTranslateResponseSchema>;

/**
 * The groups, heads and questions of an exam. The details and the result replies share these keys and differ
 * only in the question details and the true/false items they hold, so both build their tree here.
 */
export function questionTreeSchemas<D extends z.core.$ZodType, T extends z.core.$ZodType>(
  questionDetails: D,
  trueFalseItem: T,
) {
  // Built from the inside out, since each level needs the finished record of the level below. The
  // bodies may be absent or null, so a question can carry just the one it needs.
  const questions = record({
    HeadId: integer,
    Id: integer,
    QuestionDetails: child(questionDetails),
    MCQ: listOf(McqResponseSchema),
    Q_Complete: child(QCompleteResponseSchema),
    Q_Container: child(QContainerResponseSchema),
    matcingQuestion: child(MatchingQuestionResponseSchema),
    Q_Voice: child(QVoiceResponseSchema),
    Q_Translate: child(QTranslateResponseSchema),
    TrueFalse: listOf(trueFalseItem),
  });
  const heads = record({
    GroupId: integer,
    HeadId: integer,
    HeadName: text,
    Questions: listOf(questions),
  });
  const groups = record({
    GroupId: integer,
    GroupName: text,
    Heads: listOf(heads),
  });
  // All three levels are returned, not just the outermost, so callers can export a schema and
  // derive a type for each.
  return { questions, heads, groups };
}

/**
 * Runs at module load, so the schemas above, including those the function body reads, must already
 * be initialised; moving this call above them would throw a ReferenceError. The call makes its own
 * question, head and group records, while bodies such as McqResponseSchema are shared between
 * calls.
 */
const detailsTree = questionTreeSchemas(QuestionDetailsResponseSchema, TrueAndFalseDetailsResponseSchema);
export const QuestionsResponseSchema = detailsTree.questions;
export type QuestionsResponse = z.infer<typeof QuestionsResponseSchema>;
export const HeadsResponseSchema = detailsTree.heads;
export type HeadsResponse = z.infer<typeof HeadsResponseSchema>;
export const GroupsResponseSchema = detailsTree.groups;
export type GroupsResponse = z.infer<typeof GroupsResponseSchema>;

// The exam of the details reply; the subject progress reply has a different record of this name.
export const ExamResponseSchema = record({
  details: child(DetailsResponseSchema),
  correctArticle: integer,
  isSolvedMcqAll: integer,
  ArtSolvedNotCorrected: integer,
  groups: listOf(GroupsResponseSchema),
});
export type ExamResponse = z.infer<typeof ExamResponseSchema>;

/**
 * An empty object reads successfully, with mv and exam left without a value. A successful read
 * therefore does not mean that an exam came back.
 */
export const ExamDetailsResponseSchema = record({
  returnValue: integer,
  mv: child(MvResponseSchema),
  exam: child(ExamResponseSchema),
  teacherName: text,
});
export type ExamDetailsResponse = z.infer<typeof ExamDetailsResponseSchema>;

export function readExamFromTemplateResponse(body: unknown): ExamFromTemplateResponse {
  return readReply('ExamFromTemplateResponse', ExamFromTemplateResponseSchema, body);
}

/**
 * Throws ReplyFormatError when the body is not an object or when a declared value anywhere in the
 * tree has the wrong type, so callers never get a partial tree.
 */
export function readExamDetailsResponse(body: unknown): ExamDetailsResponse {
  return readReply('ExamDetailsResponse', ExamDetailsResponseSchema, body);
}

export function examFromTemplateResponseToJson(value: ExamFromTemplateResponse): Record<string, unknown> {
  return toJson(ExamFromTemplateResponseSchema, value);
}

/**
 * Writes the record, not the server's reply: unknown keys were dropped on reading, integers stay
 * cut (30.9 comes back as 30), and absent values are written as null.
 */
export function examDetailsResponseToJson(value: ExamDetailsResponse): Record<string, unknown> {
  return toJson(ExamDetailsResponseSchema, value);
}
