// What other features use of this information page: the page itself.
export { PrivacyPolicyView } from './view/privacy_policy_view';
