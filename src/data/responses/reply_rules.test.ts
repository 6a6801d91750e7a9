// @vitest-environment node
// The reading rules of every reply, run over full replies.
import { replyRulesSuite } from '../../test_support/replies/reply_rules_suite';
import { examReplyCatalog } from '../../test_support/replies/exam_reply_catalog';
import { appReplyCatalog } from '../../test_support/replies/app_reply_catalog';

// The level map checks its reading rules next to its mapper, key by key.
const appReplies = appReplyCatalog.filter((reply) => reply.name !== 'level map');

for (const reply of [...examReplyCatalog, ...appReplies]) replyRulesSuite(`${reply.name} reply`, reply);
