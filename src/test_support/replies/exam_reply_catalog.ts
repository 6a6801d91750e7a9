// Test helper: every exam, progress and ranking reply with its reader, writer, mapper and a full sample, so
// that the reading-rule tests and the property test walk the same list.
import { entry, type ReplyEntry } from './reply_entry';
import * as fixtures from './exam_reply_fixtures';
import {
  examDetailsResponseToJson,
  examFromTemplateResponseToJson,
  readExamDetailsResponse,
  readExamFromTemplateResponse,
} from '../../data/responses/exam/exam_details_response';
import {
  examResultResponseToJson,
  readExamResultResponse,
} from '../../data/responses/exam/exam_result_response';
import {
  readSubmitExamResponse,
  submitExamResponseToJson,
} from '../../data/responses/exam/submit_exam_response';
import {
  readSubmitSingleQuestionResponse,
  readSubmitSingleTrueAndFalseQuestionResponse,
  submitSingleQuestionResponseToJson,
  submitSingleTrueAndFalseQuestionResponseToJson,
} from '../../data/responses/exam/submit_single_question_response';
import {
  readSubmitSingleMatchingQuestionHistoryResponse,
  readSubmitSingleMatchingQuestionResponse,
  submitSingleMatchingQuestionHistoryResponseToJson,
  submitSingleMatchingQuestionResponseToJson,
} from '../../data/responses/exam/submit_single_matching_question_res';
import {
  currentOrderResponseToJson,
  readCurrentOrderResponse,
} from '../../data/responses/exam/current_order_response';
import {
  readSingleQuestionResponse,
  singleQuestionResponseToJson,
} from '../../data/responses/question/single_question_response';
import {
  readSingleQuestionHistoryResponse,
  singleQuestionHistoryResponseToJson,
} from '../../data/responses/question/single_question_history_response';
import {
  readSubjectsProgressResponse,
  subjectsProgressResponseToJson,
} from '../../data/responses/subject_progress/subjects_progress';
import {
  readSubjectProgressIdResponse,
  subjectProgressIdResponseToJson,
} from '../../data/responses/subject_progress/subject_progress_details';
import {
  readStudentRankResponse,
  studentRankResponseToJson,
} from '../../data/responses/student_rank/student_rank_response';
import {
  ExamDetailsMapper,
  GenerateExamFromTemplateMapper,
} from '../../data/mapper/exam/exam_details_mapper';
import { ExamResultResponseMapper } from '../../data/mapper/exam/exam_result';
import { SubmitExamResponseMapper } from '../../data/mapper/exam/submit_exam';
import {
  SubmitSingleMatchingQuestionHistoryResponseMapper,
  SubmitSingleMatchingQuestionResponseMapper,
  SubmitSingleQuestionResponseMapper,
  SubmitSingleTrueAndFalseQuestionResponseMapper,
} from '../../data/mapper/exam/submit_single_question';
import { CurrentOrderResponseMapper } from '../../data/mapper/exam/current_oder_mapper';
import { SingleQuestionMapper } from '../../data/mapper/question/single_question_mapper';
import { SingleQuestionHistoryMapper } from '../../data/mapper/question/single_question_history_mapper';
import { SubjectsProgressMapper } from '../../data/mapper/subject_progress/subjects_progress_mapper';
import { SubjectProgressIdMapper } from '../../data/mapper/subject_progress/subject_progress_details_mapper';
import { StudentRankMapper } from '../../data/mapper/student_rank/student_rank_mapper';

/**
 * Every sample here is a single object, so all rows use entry and none needs listEntry. The names
 * in nullableLists are top-level keys of the sample and must match its spelling exactly. 'subjects
 * progress' names subjectEducationalYear because that key holds a list there; in 'subject progress
 * details' the same key holds one object, so that row has no such option. The ranking row names
 * its three student lists but not Instructions, which is an array too. Similar replies, such as
 * 'matching answer' and 'matching pair', have different shapes, so their readers and samples
 * cannot be swapped.
 */
export const examReplyCatalog: readonly ReplyEntry[] = [
  entry(
    'exam from template',
    readExamFromTemplateResponse,
    examFromTemplateResponseToJson,
    GenerateExamFromTemplateMapper.toDomain,
    fixtures.examFromTemplateReply,
  ),
  entry(
    'exam details',
    readExamDetailsResponse,
    examDetailsResponseToJson,
    ExamDetailsMapper.toDomain,
    fixtures.examDetailsReply,
  ),
  entry(
    'complete or container answer',
    readSingleQuestionResponse,
    singleQuestionResponseToJson,
    SingleQuestionMapper.toDomain,
    fixtures.singleQuestionReply,
  ),
  entry(
    'container placement',
    readSingleQuestionHistoryResponse,
    singleQuestionHistoryResponseToJson,
    SingleQuestionHistoryMapper.toDomain,
    fixtures.singleQuestionHistoryReply,
  ),
  entry(
    'exam result',
    readExamResultResponse,
    examResultResponseToJson,
    ExamResultResponseMapper.toDomain,
    fixtures.examResultReply,
  ),
  entry(
    'exam submission',
    readSubmitExamResponse,
    submitExamResponseToJson,
    SubmitExamResponseMapper.toDomain,
    fixtures.submitExamReply,
  ),
  entry(
    'multiple-choice answer',
    readSubmitSingleQuestionResponse,
    submitSingleQuestionResponseToJson,
    SubmitSingleQuestionResponseMapper.toDomain,
    fixtures.submitSingleQuestionReply,
  ),
  entry(
    'true/false answer',
    readSubmitSingleTrueAndFalseQuestionResponse,
    submitSingleTrueAndFalseQuestionResponseToJson,
    SubmitSingleTrueAndFalseQuestionResponseMapper.toDomain,
    fixtures.submitSingleTrueAndFalseQuestionReply,
  ),
  entry(
    'matching answer',
    readSubmitSingleMatchingQuestionResponse,
    submitSingleMatchingQuestionResponseToJson,
    SubmitSingleMatchingQuestionResponseMapper.toDomain,
    fixtures.submitSingleMatchingQuestionReply,
  ),
  entry(
    'matching pair',
    readSubmitSingleMatchingQuestionHistoryResponse,
    submitSingleMatchingQuestionHistoryResponseToJson,
    SubmitSingleMatchingQuestionHistoryResponseMapper.toDomain,
    fixtures.submitSingleMatchingQuestionHistoryReply,
  ),
  entry(
    'current order',
    readCurrentOrderResponse,
    currentOrderResponseToJson,
    CurrentOrderResponseMapper.toDomain,
    fixtures.currentOrderReply,
  ),
  entry(
    'subjects progress',
    readSubjectsProgressResponse,
    subjectsProgressResponseToJson,
    SubjectsProgressMapper.toDomain,
    fixtures.subjectsProgressReply,
    { nullableLists: ['subjectEducationalYear'] },
  ),
  entry(
    'subject progress details',
    readSubjectProgressIdResponse,
    subjectProgressIdResponseToJson,
    SubjectProgressIdMapper.toDomain,
    fixtures.subjectProgressIdReply,
  ),
  entry(
    'student ranking',
    readStudentRankResponse,
    studentRankResponseToJson,
    StudentRankMapper.toDomain,
    fixtures.studentRankReply,
    { nullableLists: ['top3Students', 'mylogginStudentShortList', 'students_rank_list'] },
  ),
];
