// @vitest-environment node
// The reading rules of the exam, progress and ranking replies, run over full replies.
import { replyRulesSuite } from '../testing/reply_rules_suite';
import * as fixtures from '../testing/exam_reply_fixtures';
import {
  examDetailsResponseToJson,
  examFromTemplateResponseToJson,
  readExamDetailsResponse,
  readExamFromTemplateResponse,
} from './exam/exam_details_response';
import { examResultResponseToJson, readExamResultResponse } from './exam/exam_result_response';
import { readSubmitExamResponse, submitExamResponseToJson } from './exam/submit_exam_response';
import {
  readSubmitSingleQuestionResponse,
  readSubmitSingleTrueAndFalseQuestionResponse,
  submitSingleQuestionResponseToJson,
  submitSingleTrueAndFalseQuestionResponseToJson,
} from './exam/submit_single_question_response';
import {
  readSubmitSingleMatchingQuestionHistoryResponse,
  readSubmitSingleMatchingQuestionResponse,
  submitSingleMatchingQuestionHistoryResponseToJson,
  submitSingleMatchingQuestionResponseToJson,
} from './exam/submit_single_matching_question_res';
import { currentOrderResponseToJson, readCurrentOrderResponse } from './exam/current_order_response';
import {
  readSingleQuestionResponse,
  singleQuestionResponseToJson,
} from './question/single_question_response';
import {
  readSingleQuestionHistoryResponse,
  singleQuestionHistoryResponseToJson,
} from './question/single_question_history_response';
import {
  readSubjectsProgressResponse,
  subjectsProgressResponseToJson,
} from './subject_progress/subjects_progress';
import {
  readSubjectProgressIdResponse,
  subjectProgressIdResponseToJson,
} from './subject_progress/subject_progress_details';
import { readStudentRankResponse, studentRankResponseToJson } from './student_rank/student_rank_response';

replyRulesSuite('exam from template reply', {
  read: readExamFromTemplateResponse,
  write: examFromTemplateResponseToJson,
  fixture: fixtures.examFromTemplateReply,
});
replyRulesSuite('exam details reply', {
  read: readExamDetailsResponse,
  write: examDetailsResponseToJson,
  fixture: fixtures.examDetailsReply,
});
replyRulesSuite('complete or container answer reply', {
  read: readSingleQuestionResponse,
  write: singleQuestionResponseToJson,
  fixture: fixtures.singleQuestionReply,
});
replyRulesSuite('container placement reply', {
  read: readSingleQuestionHistoryResponse,
  write: singleQuestionHistoryResponseToJson,
  fixture: fixtures.singleQuestionHistoryReply,
});
replyRulesSuite('exam result reply', {
  read: readExamResultResponse,
  write: examResultResponseToJson,
  fixture: fixtures.examResultReply,
});
replyRulesSuite('exam submission reply', {
  read: readSubmitExamResponse,
  write: submitExamResponseToJson,
  fixture: fixtures.submitExamReply,
});
replyRulesSuite('multiple-choice answer reply', {
  read: readSubmitSingleQuestionResponse,
  write: submitSingleQuestionResponseToJson,
  fixture: fixtures.submitSingleQuestionReply,
});
replyRulesSuite('true/false answer reply', {
  read: readSubmitSingleTrueAndFalseQuestionResponse,
  write: submitSingleTrueAndFalseQuestionResponseToJson,
  fixture: fixtures.submitSingleTrueAndFalseQuestionReply,
});
replyRulesSuite('matching answer reply', {
  read: readSubmitSingleMatchingQuestionResponse,
  write: submitSingleMatchingQuestionResponseToJson,
  fixture: fixtures.submitSingleMatchingQuestionReply,
});
replyRulesSuite('matching pair reply', {
  read: readSubmitSingleMatchingQuestionHistoryResponse,
  write: submitSingleMatchingQuestionHistoryResponseToJson,
  fixture: fixtures.submitSingleMatchingQuestionHistoryReply,
});
replyRulesSuite('current order reply', {
  read: readCurrentOrderResponse,
  write: currentOrderResponseToJson,
  fixture: fixtures.currentOrderReply,
});
replyRulesSuite('subjects progress reply', {
  read: readSubjectsProgressResponse,
  write: subjectsProgressResponseToJson,
  fixture: fixtures.subjectsProgressReply,
  nullableLists: ['subjectEducationalYear'],
});
replyRulesSuite('subject progress details reply', {
  read: readSubjectProgressIdResponse,
  write: subjectProgressIdResponseToJson,
  fixture: fixtures.subjectProgressIdReply,
});
replyRulesSuite('student ranking reply', {
  read: readStudentRankResponse,
  write: studentRankResponseToJson,
  fixture: fixtures.studentRankReply,
  nullableLists: ['top3Students', 'mylogginStudentShortList', 'students_rank_list'],
});
