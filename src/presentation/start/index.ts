// What other features use of the start: the charge-for-plan dialog.
export { chargeForPlanDialog } from './view/user_types_dialog';
