// @vitest-environment node
// The reading rules of the exam, progress and ranking replies, run over full replies.
import { replyRulesSuite } from '../testing/reply_rules_suite';
import { examReplyCatalog } from '../testing/exam_reply_catalog';

for (const reply of examReplyCatalog) replyRulesSuite(`${reply.name} reply`, reply);
