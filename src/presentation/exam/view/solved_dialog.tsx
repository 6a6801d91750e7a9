// The leave-exam dialog of a reviewed exam: "yes" shows the home screen in the dialog's place, over the
// exam screen; "no" closes it. The exam screen and the review button of the last question open it.
import { tr } from '../../../app/localization';
import type { AppNavigator, DialogHandle } from '../../../platform/navigation/navigator';
import { useNavigator, useRouteEntry } from '../../../platform/navigation/navigator_context';
import { ColorManager } from '../../resources/color_manager';
import { Routes } from '../../resources/route_names';
import { h, w } from '../../resources/sizes';
import { CustomButtonWidget } from '../../widget/custom_button';
import '../../common/state_rendrer/state_renderer.css';
import '../../widget/exam_dialog.css';

function LeaveExamDialog() {
  const navigator = useNavigator();
  const { entry } = useRouteEntry();
  const leave = () => {
    // Only while it is still the top entry: the home screen takes the dialog's place, nothing else's.
    if (navigator.top?.key === entry.key) void navigator.pushReplacementNamed(Routes.homeRoute);
  };
  return (
    <section className="popup-frame exam-dialog" aria-labelledby="leave-exam-title">
      <p id="leave-exam-title" className="exam-dialog__text text-medium-dinnext">
        {tr('areYouSureLeaveExam')}
      </p>
      <div className="exam-dialog__buttons exam-dialog__buttons--stacked">
        <CustomButtonWidget
          buttonColor={ColorManager.terracota}
          borderColor={ColorManager.terracota}
          shadowColor={ColorManager.terracota}
          textColor={ColorManager.white}
          text={tr('yes')}
          width={w(70)}
          height={h(6)}
          action={leave}
        />
        <CustomButtonWidget
          buttonColor={ColorManager.charcoalGrey1}
          borderColor={ColorManager.charcoalGrey1}
          shadowColor={ColorManager.charcoalGrey1}
          textColor={ColorManager.white}
          text={tr('no')}
          width={w(70)}
          height={h(6)}
          action={() => navigator.removeEntry(entry.key)}
        />
      </div>
    </section>
  );
}

/** Opens the leave-exam dialog over the screen; a tap outside closes it. Returns at once. */
export function solvedDialog(navigator: AppNavigator): DialogHandle<unknown> {
  return navigator.openDialog(() => <LeaveExamDialog />, { barrierDismissible: true, name: 'solvedDialog' });
}
