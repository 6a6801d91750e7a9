// What other features use of the gift history: its page.
export { PreviousTransactionsView } from './view/previous_transactions_view';
