// The school stage and year choice of the student wizard's last step and of the add-child flow: large
// stage buttons, then a menu of the chosen stage's years. The choices live in the view model, so a page
// that comes back into view shows them again.
import { useEffect, useRef } from 'react';
import { tr, useLocale } from '../../../app/localization';
import { AppPreferencesToken } from '../../../app/modules/app_tokens';
import { instance } from '../../../app/service_locator';
import type { EduYearModel } from '../../../domain/model/register/register_model';
import { useStream } from '../../base/use_stream';
import { StateRenderer, StateRendererType } from '../../common/state_rendrer/state_renderer';
import { ColorManager, type Color } from '../../resources/color_manager';
import { w } from '../../resources/sizes';
import { CustomAnimatedButtonWidget } from '../../widget/custom_animated_button';
import type { RegisterViewModel } from '../viewmodel/register_view_model';
import { DropDown } from '../../widget/drop_down';
import { signUpDropDownLook } from '../../common/form_drop_downs';
import { useFormStatus } from './sign_up_page';
import './stage_year_choice.css';

/** The icon of stage i; a stage past the fourth keeps the last icon. */
export const STAGE_ICONS = [
  'assets/images/child.svg',
  'assets/images/pupil.svg',
  'assets/images/student.svg',
  'assets/images/graduated_ic.svg',
] as const;
/**
 * Clamps the index to the last slot: with four icons, index 5 reads slot Math.min(5, 3) = 3. The
 * assertion holds for whole numbers from 0 up, such as the map index passed below; a negative
 * index would read undefined.
 */
export const stageIcon = (index: number): string => STAGE_ICONS[Math.min(index, STAGE_ICONS.length - 1)]!;

export interface StageButtonProps {
  stageName: string;
  iconPath: string;
  onTap: () => void;
  borderColor: Color;
  fillColor: Color;
  selected: boolean;
}

/**
 * Adds only the fixed looks. The colours and `selected` arrive separately, so the caller has to
 * derive all three from the same comparison or the button would look chosen without being marked
 * so.
 */
export function StageButton({
  stageName,
  iconPath,
  onTap,
  borderColor,
  fillColor,
  selected,
}: StageButtonProps) {
  return (
    <CustomAnimatedButtonWidget
      buttonColor={fillColor}
      borderColor={borderColor}
      outerBorderColor={ColorManager.transparent}
      iconAsset={iconPath}
      action={onTap}
      borderWidth={w(1)}
      shadowColor={ColorManager.secondaryText.withOpacity(0.5)}
      text={stageName}
      selected={selected}
    />
  );
}

/**
 * Worked out once when the module loads and shared by the stage buttons on each draw.
 */
const chosenBorder = ColorManager.blue.withOpacity(0.7);
const chosenFill = ColorManager.blue.withOpacity(0.06);
const otherBorder = ColorManager.secondaryText.withOpacity(0.4);
const otherFill = ColorManager.secondaryText.withOpacity(0.071);

/** Asks for the stages in the stored language once per mount of the page. */
function useStagesRequest(viewModel: RegisterViewModel): void {
  // A ref rather than state: it survives redraws, and setting it causes none.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    // Set before the language is read, so an effect that runs again while that promise is pending
    // doesn't send a second request.
    asked.current = true;
    void instance
      .get(AppPreferencesToken)
      .getAppLanguage()
      .then((language) => viewModel.getStages(language));
  }, [viewModel]);
}

/**
 * Draws from two streams and the form status, and keeps no choice of its own: taps go to the view
 * model, and the new choice comes back through these subscriptions.
 */
export function StageYearChoice({ viewModel }: { viewModel: RegisterViewModel }) {
  useLocale();
  useStagesRequest(viewModel);
  // Stays undefined until the first list arrives, which is what shows the loading state below. An
  // empty list is not undefined and would draw an empty group instead.
  const stages = useStream(viewModel.outStagesDataStream);
  const years = useStream(viewModel.outEduYearsDataStream);
  const status = useFormStatus(viewModel);
  // A plain property, not a stream, so a change of it shows only when one of the subscriptions
  // above causes a redraw.
  const selectedIndex = viewModel.selectedStageIndex;
  // Looks the year up by id in the list now on offer. A year that isn't ready, a list not yet
  // there (undefined or null) or an id not found all end as null, so the menu falls back to its
  // placeholder. With years 21 and 22 listed and eduYearId 21 ready, the first is chosen.
  const chosenYear: EduYearModel | null =
    (status.eduYearReady && years?.eduYearsList.find((y) => y.id === status.form.eduYearId)) || null;

  return (
    <div className="stage-year">
      {stages === undefined ? (
        <div className="stage-year__loading">
          <StateRenderer
            rendererType={StateRendererType.fullScreenLoadingState}
            retryAction={() => undefined}
          />
        </div>
      ) : (
        <div className="stage-year__stages" role="radiogroup" aria-label={tr('stage')}>
          {stages.map(({ stage }, index) => (
            <StageButton
              key={stage.id}
              stageName={stage.stageArName}
              iconPath={stageIcon(index)}
              selected={index === selectedIndex}
              borderColor={index === selectedIndex ? chosenBorder : otherBorder}
              fillColor={index === selectedIndex ? chosenFill : otherFill}
              onTap={() => viewModel.selectStage(index, stage.id)}
            />
          ))}
        </div>
      )}
      <h2 className="stage-year__title text-medium-dinnext">{tr('year')}</h2>
      <DropDown
        items={years?.eduYearsList}
        chosen={chosenYear ?? undefined}
        label={tr('year')}
        placeholder={tr('year')}
        waitingText={tr('year')}
        refocusOnClose
        itemKey={(year) => year.id}
        itemLabel={(year) => year.educationalYearArName}
        onChange={(year) => viewModel.selectEduYear(year)}
        look={signUpDropDownLook}
      />
    </div>
  );
}
