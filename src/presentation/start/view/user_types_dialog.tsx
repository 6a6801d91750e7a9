// The account-type dialog: the user picks the kind of account to create before the sign-up form.
import { useState } from 'react';
import { tr } from '../../../app/localization';
import { getName } from '../../../app/functions';
import { instance } from '../../../app/service_locator';
import type { UserTypeModel } from '../../../domain/model/user_types/user_type_model';
import type { AppNavigator } from '../../../platform/navigation/navigator';
import { useScreen } from '../../base/use_screen';
import { useSingleFlight } from '../../base/single_flight';
import { useStream } from '../../base/use_stream';
import { StateRenderer, StateRendererType } from '../../common/state_rendrer/state_renderer';
import { ColorManager } from '../../resources/color_manager';
import { useAppRoutes } from '../../resources/route_types';
import { Routes } from '../../resources/route_names';
import { w } from '../../resources/sizes';
import { CustomButtonWidget } from '../../widget/custom_button';
import { CustomPaymentWidget } from '../../widget/custom_payment_widget';
import { UserTypesViewModelToken, type UserTypesViewModel } from '../viewmodel/user_types_view_model';
import { STUDENT_TYPE_ID } from '../../../app/app_prefs';
import './user_types_dialog.css';

/** Opens the dialog; a tap outside closes it. Openers go through the feature's `chargeForPlanDialog`. */
export function showUserTypesDialog(navigator: AppNavigator): Promise<unknown> {
  // The label is translated once, when the dialog opens, and the caller gets back the promise of
  // showDialog itself.
  return navigator.showDialog(() => <UserTypesDialog />, {
    barrierDismissible: true,
    name: 'UserTypesDialog',
    label: tr('registerAs'),
  });
}

/**
 * Declared at module level, so useScreen receives the same function on every render.
 */
function takeViewModel(): UserTypesViewModel {
  return instance.get(UserTypesViewModelToken);
}

/**
 * Loads the account types when the screen starts and reads them from the view model's stream. A
 * tap on a row only records the choice; the button below then opens the matching sign-up form. An
 * empty list is not the same as no list yet: it renders a group without rows and leaves the button
 * inactive.
 */
export function UserTypesDialog() {
  const screen = useScreen(takeViewModel, { start: (viewModel) => void viewModel.getAllUserTypes() });
  // Undefined until the first list arrives, and that is what puts the loading renderer in place of
  // the rows.
  const types = useStream(screen.viewModel.outPutAllUserTypes);
  // -1 stands for no choice, since 0 is already the first row.
  const [selectedIndex, setSelectedIndex] = useState(-1);
  const [selectedType, setSelectedType] = useState<UserTypeModel | null>(null);
  const routes = useAppRoutes();

  // The push is awaited inside the guarded function, so the guard stays taken while the sign-up
  // page is open and a repeated tap cannot stack a second form.
  const goOn = useSingleFlight(async () => {
    // Both halves of the choice are checked: without an index there is nothing to open, and the
    // null check is what lets the code below read selectedType.id.
    if (selectedIndex === -1 || !selectedType) return;
    // The dialog stays below the sign-up screen and shows the same choice on the way back.
    if (selectedType.id === STUDENT_TYPE_ID) await routes.push(Routes.registerRoute, STUDENT_TYPE_ID);
    else await routes.push(Routes.registerParentRoute, selectedType.id);
  });

  // Derived from the index on each render, so the colours and the inactive flag of the button
  // cannot drift from the marked row.
  const chosen = selectedIndex !== -1;
  return screen.render(
    <section className="user-types-dialog" aria-labelledby="user-types-title">
      <h2 id="user-types-title" className="user-types-dialog__title">
        {tr('registerAs')}
      </h2>
      <div className="user-types-dialog__list">
        {types === undefined ? (
          <StateRenderer
            rendererType={StateRendererType.fullScreenLoadingState}
            retryAction={() => void screen.viewModel.getAllUserTypes()}
          />
        ) : (
          <div className="user-types-dialog__rows" role="radiogroup" aria-labelledby="user-types-title">
            {types.map((type, index) => (
              <CustomPaymentWidget
                key={`${type.id}-${index}`}
                borderColor={index === selectedIndex ? ColorManager.lightBlue : ColorManager.secondaryText}
                image={type.image}
                name={getName(type.userTypeName, type.userTypeEnName)}
                selected={index === selectedIndex}
                onTap={() => {
                  // The row is marked by position, not by id, so two types with the same id would
                  // still show only one selected row; the key adds the index for the same reason.
                  setSelectedIndex(index);
                  // Set in the same tap as the index: the index drives the highlighting, while the
                  // model supplies the id for the sign-up route.
                  setSelectedType(type);
                }}
              />
            ))}
          </div>
        )}
      </div>
      <CustomButtonWidget
        buttonColor={chosen ? ColorManager.terracota : ColorManager.white.withOpacity(0.2)}
        borderColor={chosen ? ColorManager.terracota : ColorManager.white.withOpacity(0.2)}
        shadowColor={chosen ? ColorManager.terracota : ColorManager.white.withOpacity(0.2)}
        textColor={chosen ? ColorManager.white : ColorManager.dark}
        text={tr('continu')}
        width={w(70)}
        inactive={!chosen}
        action={() => void goOn()}
      />
    </section>,
  );
}
