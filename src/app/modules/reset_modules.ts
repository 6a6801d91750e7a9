// After a new session is saved, the services are built again with the new token. Only the screens that
// save a session import this, so the modules it runs load with them, not at start-up.
import { dropInFlightRequests } from '../../data/network/in_flight';
import { initAppModule } from '../di';
import { instance } from '../service_locator';
import { initChildrenModule } from './children_module';
import { initExamModule } from './exam_module';
import { initForgetPasswordModule } from './forget_password_module';
import { initGenderModule } from './gender_module';
import { initHomeModule } from './home_module';
import { initLectureVideoModule } from './lecture_video_module';
import { initLoginModule } from './login_module';
import { initMapModule } from './map_module';
import { initPaymentModule } from './payment_module';
import { initRegisterModule } from './register_module';
import { initScoreBoardModule } from './score_board_module';
import { initSubjectModule } from './subject_module';
import { provideSessionRebuild } from './session_rebuild';

/**
 * Drops the requests in flight, forgets every registration and fills the locator again, so the services
 * built from now on use a client with the new token. The feature modules are back at once; the promise
 * settles when the app-wide services are registered again, and callers await it before going on.
 */
export function resetModules(): Promise<void> {
  dropInFlightRequests();
  instance.reset();
  const ready = initAppModule();
  initLoginModule();
  initHomeModule();
  initExamModule();
  initSubjectModule();
  initLectureVideoModule();
  initMapModule();
  initPaymentModule();
  initRegisterModule();
  initForgetPasswordModule();
  initScoreBoardModule();
  initChildrenModule();
  initGenderModule();
  return ready;
}

/** Run by the routes of the screens that save a session, before their own modules. */
export function initSessionRebuild(): void {
  provideSessionRebuild(resetModules);
}
