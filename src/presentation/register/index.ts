// What other features use of sign-up: the wizard's frame, its page parts and its view model.
export { useBackInstead, useCompletionAfterSignUp } from './view/sign_up_navigation';
export { NameField, SignUpButton, SignUpPage, useFormStatus, useSignUpViewModel } from './view/sign_up_page';
export { ARROW_TURN, CONTINUE_TURN, usePageTurns, WizardHeader, WizardPages } from './view/wizard_frame';
export { RobotCharacterMsg, RobotSpeech } from './view/robot_character_msg';
export { StageYearChoice } from './view/stage_year_choice';
export type { RegisterViewModel } from './viewmodel/register_view_model';
