// @vitest-environment node
// The reading rules of every reply, run over full replies.
import { replyRulesSuite } from '../testing/reply_rules_suite';
import { examReplyCatalog } from '../testing/exam_reply_catalog';
import { appReplyCatalog } from '../testing/app_reply_catalog';

// The level map checks its reading rules next to its mapper, key by key.
const appReplies = appReplyCatalog.filter((reply) => reply.name !== 'level map');

for (const reply of [...examReplyCatalog, ...appReplies]) replyRulesSuite(`${reply.name} reply`, reply);
