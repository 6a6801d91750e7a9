// What other features use of this information page: the page itself.
export { HelpSupportView } from './view/help_support_view';
