// Every feature module in one place, for tests that check them all. Screens import their own module file.
export * from '../app/modules/module_registry';
export { initChildrenModule } from '../app/modules/children_module';
export { initExamModule } from '../app/modules/exam_module';
export { initForgetPasswordModule } from '../app/modules/forget_password_module';
export { initGenderModule } from '../app/modules/gender_module';
export { initHomeModule } from '../app/modules/home_module';
export { initLectureVideoModule } from '../app/modules/lecture_video_module';
export { initLoginModule } from '../app/modules/login_module';
export { initMapModule } from '../app/modules/map_module';
export { initPaymentModule } from '../app/modules/payment_module';
export { initProfileModule } from '../app/modules/profile_module';
export { initRegisterModule } from '../app/modules/register_module';
export { initScoreBoardModule } from '../app/modules/score_board_module';
export { initSubjectModule } from '../app/modules/subject_module';
export { initSubjectsProgressModule } from '../app/modules/subjects_progress_module';
export { initSubscriptionModule } from '../app/modules/subscription_module';
export { initUserTypesModule } from '../app/modules/user_types_module';
