// What the start card and the solved card share: their pair of buttons and what the buttons do.
import { tr } from '../../../app/localization';
import { useNavigator, useRouteEntry } from '../../../platform/navigation/navigator_context';
import { useSingleFlight } from '../../base/single_flight';
import { ColorManager, type Color } from '../../resources/color_manager';
import { useAppRoutes } from '../../resources/route_types';
import { Routes } from '../../resources/route_names';
import { w } from '../../resources/sizes';
import { CustomButtonWidget } from '../../widget/custom_button';

export const XP_ICON = 'assets/images/icon-color-emoji_smile.svg';

/** Opens the exam with its template id and the subject name only; one exam per tap while it is open. */
export function useOpenExam(examId: number, subjectName: string): () => void {
  const routes = useAppRoutes();
  const open = useSingleFlight(() => routes.push(Routes.examRoute, { examId, subjectName }));
  return () => void open();
}

/** Closes the page or dialog the card stands in, back to the map. */
function useCloseCard(): () => void {
  const navigator = useNavigator();
  const { entry } = useRouteEntry();
  return () => void navigator.removeEntry(entry.key);
}

function CardButton(props: {
  color: Color;
  textColor: Color;
  text: string;
  icon?: string;
  action: () => void;
}) {
  return (
    <CustomButtonWidget
      buttonColor={props.color}
      borderColor={props.color}
      shadowColor={props.color}
      textColor={props.textColor}
      iconColor={props.textColor}
      icon={props.icon}
      text={props.text}
      width={w(80)}
      action={props.action}
    />
  );
}

/** The card's own button over the cancel button. */
export function CardButtons(props: {
  color: Color;
  textColor: Color;
  text: string;
  icon?: string;
  action: () => void;
}) {
  const cancel = useCloseCard();
  return (
    <div className="level-card__buttons">
      <CardButton {...props} />
      <CardButton
        color={ColorManager.charcoalGrey1}
        textColor={ColorManager.white}
        text={tr('cancel')}
        action={cancel}
      />
    </div>
  );
}
