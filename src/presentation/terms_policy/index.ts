// What other features use of this information page: the page itself.
export { TermsPolicyView } from './view/terms_policy_view';
