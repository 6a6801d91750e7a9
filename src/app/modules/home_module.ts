/*
 * Fills the locator with the eighteen use cases of the home feature and one view model that takes
 * five of them. The module only stores factories; a lookup of the view model token later builds
 * the view model along with its own new use cases. A reset of the locator clears the guard's token
 * too, so the next run registers everything again.
 */
import { instance } from '../service_locator';
import { getUseCase, registerUseCases } from './module_registry';
import { CoursesUseCase } from '../../domain/usecase/courses_usecase';
import { UserPointsUseCase } from '../../domain/usecase/user_points_usecase';
import { GetStreakUseCase } from '../../domain/usecase/get_streak_usecase';
import { GiftGalleryUseCase } from '../../domain/usecase/gift_gallery_usecase';
import { RequestTeachingUseCase } from '../../domain/usecase/request_teaching_usecase';
import { AddedRequestUseCase } from '../../domain/usecase/added_request_usecase';
import { DeletedRequestUseCase } from '../../domain/usecase/deleted_request_usecase';
import { BuyGiftUseCase } from '../../domain/usecase/buy_gift_usecase';
import { CourseRequestUseCase } from '../../domain/usecase/course_request_usecase';
import { AddedCourseUseCase } from '../../domain/usecase/added_course_usecase';
import { DeletedCourseUseCase } from '../../domain/usecase/deleted_course_usecase';
import { AllCoursesRequestUseCase } from '../../domain/usecase/all_courses_request_usecase';
import { CourseCategoryUsecase } from '../../domain/usecase/course_category_usecase';
import { CategorySubCourseUsecase } from '../../domain/usecase/category_sub_course_usecase';
import { GetAllGiftsUseCase } from '../../domain/usecase/get_all_gifts_usecase';
import { GetGiftByUserIdUseCase } from '../../domain/usecase/get_gift_by_user_id_usecase';
import { AssignGiftToUserUseCase } from '../../domain/usecase/assign_gift_to_user_usecase';
import { StudentSubjectsUseCase } from '../../domain/usecase/student_subjects_usecase';
import { HomeViewModel, HomeViewModelToken } from '../../presentation/home/viewmodel/home_view_model';

export function initHomeModule(): void {
  // Without this return a second run would throw at CoursesUseCase, the first name registered
  // below.
  if (instance.isRegistered(HomeViewModelToken)) return;
  // The shorthand keys become the token names: CoursesUseCase is stored under 'CoursesUseCase',
  // the string that getUseCase has to be given to find it.
  registerUseCases({
    CoursesUseCase,
    UserPointsUseCase,
    GetStreakUseCase,
    GiftGalleryUseCase,
    RequestTeachingUseCase,
    AddedRequestUseCase,
    DeletedRequestUseCase,
    BuyGiftUseCase,
    CourseRequestUseCase,
    AddedCourseUseCase,
    DeletedCourseUseCase,
    AllCoursesRequestUseCase,
    CourseCategoryUsecase,
    CategorySubCourseUsecase,
    GetAllGiftsUseCase,
    GetGiftByUserIdUseCase,
    AssignGiftToUserUseCase,
    StudentSubjectsUseCase,
  });
  // Only these five are built with the view model; the other thirteen stay registered for lookup
  // by name. The arguments go by position, so they must keep the order of the constructor.
  instance.registerFactory(
    HomeViewModelToken,
    () =>
      new HomeViewModel(
        getUseCase('UserPointsUseCase'),
        getUseCase('GetAllGiftsUseCase'),
        getUseCase('GetGiftByUserIdUseCase'),
        getUseCase('AssignGiftToUserUseCase'),
        getUseCase('StudentSubjectsUseCase'),
      ),
  );
}
