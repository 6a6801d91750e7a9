// The two pages of the add-child flow: the child's name and gender, then the school stage and year.
import { useMemo, useState } from 'react';
import { Subject, map, merge } from 'rxjs';
import { getName } from '../../../app/functions';
import { tr, useLocale } from '../../../app/localization';
import { useScreen } from '../../base/use_screen';
import { useStream } from '../../base/use_stream';
import { useSingleFlight } from '../../base/single_flight';
import { ListLoadFailed } from '../../widget/list_load_failed';
import type { TextEditingController } from '../../widget/custom_text_field';
import { DropDown } from '../../widget/drop_down';
import { signUpDropDownLook } from '../../common/form_drop_downs';
import {
  NameField,
  type RegisterViewModel,
  RobotCharacterMsg,
  RobotSpeech,
  SignUpButton,
  SignUpPage,
  StageYearChoice,
  useFormStatus,
} from '../../register';
import { GenderViewModelToken } from '../viewmodel/gender_view_model';

/**
 * The caller owns the view model and the controller; this page reads and fills them but does not
 * create or dispose them.
 */
export interface FirstChildRegisterViewProps {
  viewModel: RegisterViewModel;
  nameController: TextEditingController;
  onContinue: () => void;
}

/**
 * Passed as the start call, so it runs once per mount, after the page has subscribed to the gender
 * streams. The failure stream does not replay, so a load begun earlier could fail unheard.
 */
const startGenders = (genders: { start(): void }) => genders.start();
/**
 * A symbol can be mistaken neither for a list nor for undefined, so one stream can tell three
 * cases apart: a list, a failed load, and a load still awaited.
 */
const FAILED = Symbol('failed');

/** Page 1: the name and the gender. Each opening of the page asks for the genders again. */
export function FirstChildRegisterView({
  viewModel,
  nameController,
  onContinue,
}: FirstChildRegisterViewProps) {
  useLocale();
  // Its states are shown nowhere: until the list comes, the choice reads "loading"; a failed load offers
  // to load it again in the choice's place.
  const genders = useScreen(GenderViewModelToken, { start: startGenders }).viewModel;
  // Kept in state so that every render uses the same subject; a new one would change the memo's
  // inputs and rebuild the merged stream below.
  const [retries] = useState(() => new Subject<void>());
  // The latest arrival decides what is shown: a list fills the drop-down, a failure puts the retry
  // in its place, and a retry sets the value back to undefined, which reads as loading. The memo
  // is needed because useStream starts a new store, and so a new subscription from undefined,
  // whenever it is given another stream object.
  const shown = useStream(
    useMemo(
      () =>
        merge(
          genders.outPutAllGender,
          genders.outPutGenderFailed.pipe(map((): typeof FAILED => FAILED)),
          retries.pipe(map(() => undefined)),
        ),
      [genders, retries],
    ),
  );
  const list = shown === FAILED ? undefined : shown;
  // Taps made while a reload is running share its promise, so retries do not pile up requests. The
  // first load, begun by the start call, does not pass through this guard.
  const reload = useSingleFlight(() => genders.getAllGender());
  const retryGenders = () => {
    // Subjects deliver at once, so the failure gives way to the waiting drop-down before the new
    // request is made.
    retries.next();
    void reload();
  };
  const status = useFormStatus(viewModel);
  // Undefined until the first verdict. The page is marked invalid just for an explicit false; in
  // the other cases the attribute value is undefined and React leaves it out.
  const nameValid = useStream(viewModel.outputIsUserNameValid);
  // The selection is found from the id held by the view model, so it comes back when the page is
  // opened again. Id 0 counts as no choice: with genderId 0 the result is null even if an entry
  // has id 0, while genderId 2 picks the entry whose id is 2. Without a list the result is null as
  // well.
  const chosen = list?.find((g) => g.genderId !== 0 && g.genderId === viewModel.genderId) ?? null;
  return (
    <SignUpPage
      bottom={
        <SignUpButton
          text={tr('continu')}
          enabled={status.nameReady && status.genderReady}
          action={onContinue}
        />
      }
    >
      <RobotCharacterMsg />
      <div className="child-name" data-invalid={nameValid === false || undefined}>
        <NameField viewModel={viewModel} controller={nameController} labelKey="name" autoComplete="off" />
      </div>
      {shown === FAILED ? (
        <ListLoadFailed onRetry={retryGenders} />
      ) : (
        <DropDown
          items={list}
          chosen={chosen ?? undefined}
          label={tr('gender')}
          placeholder={tr('gender')}
          waitingText={tr('loading')}
          waitingBusy
          refocusOnClose
          itemKey={(gender) => gender.genderId}
          itemLabel={(gender) => getName(gender.genderArName, gender.genderEnName)}
          onChange={(gender) => viewModel.setGenderId(gender.genderId)}
          look={signUpDropDownLook}
        />
      )}
    </SignUpPage>
  );
}

/** Page 2: the school stage and year, and the child's sign-up (no session is stored). */
export function ChildRegisterSecondView({ viewModel }: { viewModel: RegisterViewModel }) {
  useLocale();
  const status = useFormStatus(viewModel);
  // The name is required here too, though it is typed on the first page. While a sign-up is under
  // way the button is off, so another tap does not start a second one: year and name ready but
  // registering gives false.
  const ready = status.eduYearReady && status.nameReady && !status.registering;
  return (
    <SignUpPage
      bottom={
        <SignUpButton
          text={tr('continu')}
          enabled={ready}
          action={() => void viewModel.register({ registerWithSaveData: false })}
        />
      }
    >
      <RobotSpeech robotClassName="child-robot">{tr('letsBuildAcademic')}</RobotSpeech>
      <StageYearChoice viewModel={viewModel} />
    </SignUpPage>
  );
}
