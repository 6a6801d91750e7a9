// The save button of the account forms.
import { tr } from '../../../app/localization';
import { ColorManager } from '../../resources/color_manager';
import { CustomButtonWidget } from '../../widget/custom_button';

/** "save"; without an action it is grey and does nothing. */
export function SaveButton({ action }: { action: (() => void) | null }) {
  return (
    <div className="edit-profile__save">
      <CustomButtonWidget
        buttonColor={ColorManager.terracota}
        borderColor={ColorManager.terracota}
        shadowColor={ColorManager.terracota}
        textColor={ColorManager.white}
        text={tr('save')}
        action={action}
      />
    </div>
  );
}
