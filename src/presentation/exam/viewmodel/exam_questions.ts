// The exam's question list, read from the server's tree of groups, heads and questions.
import {
  GroupsModel,
  HeadsModel,
  type QuestionDetailsModel,
  type QuestionsModel,
} from '../../../domain/model/exam/exam_details_model';

const hasItems = (list: readonly unknown[] | undefined): boolean => (list?.length ?? 0) > 0;

/**
 * Gathers every question of the exam, in page order, into the first head of the first group: the heads of
 * the later groups join the first group's heads, then the questions of the later heads join the first
 * head's. The tree is changed in place, as every screen reads the questions there. A missing first list
 * is made; a tree without any question gives an empty list.
 */
export function mergeExamQuestions(groups: GroupsModel[] | undefined): QuestionsModel[] {
  const first = groups?.[0];
  if (!groups || !first) return [];
  let heads = first.heads;
  if (!heads) {
    heads = [];
    groups[0] = new GroupsModel(heads);
  }
  for (const group of groups.slice(1)) heads.push(...(group.heads ?? []));
  const lead = heads[0];
  if (!lead) return [];
  let questions = lead.questions;
  if (!questions) {
    questions = [];
    heads[0] = new HeadsModel(questions);
  }
  for (const head of heads.slice(1)) questions.push(...(head.questions ?? []));
  return questions;
}

/** The questions of a merged tree: the first head of the first group, or none. */
export function examQuestionsOf(groups: readonly GroupsModel[] | undefined): QuestionsModel[] {
  return groups?.[0]?.heads?.[0]?.questions ?? [];
}

/** Whether the server holds an answer the student gave earlier (a voice answer does not count). */
export function hasEarlierAnswer(details: QuestionDetailsModel | undefined): boolean {
  if (!details) return false;
  return (
    details.studentTrueFalseChoice > 0 ||
    details.studentChoice > 0 ||
    hasItems(details.studentCompleteChoice) ||
    hasItems(details.studentCompleteContainerChoice) ||
    details.studentTranslateChoice !== '' ||
    hasItems(details.studentMatchingChoice)
  );
}
