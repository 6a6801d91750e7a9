// What other features use of the exam result: its page opener.
export { openPassTestView } from './view/pass_test_pages';
export type { PassTestViewProps } from './view/pass_test_view';
