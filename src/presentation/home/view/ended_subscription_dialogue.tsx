// Shown when a closed subject is tapped: the free exams are used up, with the way to the plans.
import { tr } from '../../../app/localization';
import type { AppNavigator } from '../../../platform/navigation/navigator';
import { useNavigator, useRouteEntry } from '../../../platform/navigation/navigator_context';
import { ColorManager } from '../../resources/color_manager';
import { Routes } from '../../resources/route_names';
import { w } from '../../resources/sizes';
import { CustomButtonWidget } from '../../widget/custom_button';

/**
 * Takes the navigator as an argument instead of calling a hook, so a tap handler can use it
 * outside rendering. The promise is the one showDialog returns; neither button of the dialog hands
 * back a result, so a caller can't tell from it which was pressed.
 */
export function showEndedSubscriptionDialogue(navigator: AppNavigator): Promise<unknown> {
  return navigator.showDialog(() => <EndedSubsCriptionDialogue />, {
    barrierDismissible: true,
    name: 'EndedSubsCriptionDialogue',
  });
}

export function EndedSubsCriptionDialogue() {
  const navigator = useNavigator();
  const { entry } = useRouteEntry();
  // Removes this dialog by its own entry key and not by popping the top route, so an entry opened
  // above it would not be closed by mistake.
  const close = () => navigator.removeEntry(entry.key);
  return (
    <section className="ended-subscription" aria-labelledby="ended-subscription-title">
      <h2 id="ended-subscription-title" className="ended-subscription__title text-medium-dinnext">
        {tr('subscribeToContinue')}
      </h2>
      <p className="ended-subscription__line text-semibold-dinnext">
        <span className="ended-subscription__warning">{tr('youHaveUsed')}</span>
        <span className="ended-subscription__count">5 </span>
        <span className="ended-subscription__warning">{tr('freeExamsSubscribe')}</span>
      </p>
      <div className="ended-subscription__buttons">
        <CustomButtonWidget
          buttonColor={ColorManager.terracota}
          borderColor={ColorManager.terracota}
          shadowColor={ColorManager.terracota}
          textColor={ColorManager.white}
          text={tr('subscription')}
          width={w(34)}
          action={() => {
            // The dialog is removed before the push, so the plans page lies directly on the page
            // that opened the dialog and going back does not meet the dialog again. The route gets
            // no arguments.
            close();
            void navigator.pushNamed(Routes.planRoute);
          }}
        />
        <CustomButtonWidget
          buttonColor={ColorManager.dark}
          borderColor={ColorManager.darkGrey}
          shadowColor={ColorManager.dark}
          textColor={ColorManager.white}
          text={tr('returnButton')}
          width={w(34)}
          action={close}
        />
      </div>
    </section>
  );
}
