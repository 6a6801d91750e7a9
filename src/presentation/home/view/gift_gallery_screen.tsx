// The gift gallery, the home's fourth tab: gifts that gems buy, the confirmation of a purchase, the panel
// of the gift just won, and the way to the gifts bought before.
import { useEffect, useState } from 'react';
import { getName } from '../../../app/functions';
import { instance } from '../../../app/service_locator';
import { tr, useLocale } from '../../../app/localization';
import type { GiftModel } from '../../../domain/model/gift_gallery/all_gifts_model';
import type { AppNavigator } from '../../../platform/navigation/navigator';
import { useNavigator, useRouteEntry } from '../../../platform/navigation/navigator_context';
import { useSingleFlight } from '../../base/single_flight';
import { useScreen } from '../../base/use_screen';
import { useStream } from '../../base/use_stream';
import { StateRenderer, StateRendererType } from '../../common/state_rendrer/state_renderer';
import { ColorManager } from '../../resources/color_manager';
import { h, w } from '../../resources/sizes';
import { CurvePainter } from '../../widget/curve_painter';
import { takeHomeHeaderViewModel } from '../../profile';
import { CustomHomeHeaderWidget } from '../../widget/custom_home_header';
import { GensAndFlashData } from '../../widget/gems_and_flash_data';
import { NetworkImageWidget } from '../../widget/network_image_widget';
import { RefreshWidget } from '../../widget/refresh_indicator_widget';
import { RiveAnimation } from '../../widget/rive_animation';
import { ThreeDCustomButtonWidget } from '../../widget/three_d_button';
import { PreviousTransactionsView } from '../../previous_transactions';
import { HomeViewModelToken, type HomeViewModel } from '../viewmodel/home_view_model';
import { ERROR_IMAGE, showErrorImage } from '../../common/home_images';
import './home_text.css';
import './gift_gallery_screen.css';

export const WIN_ANIMATION = 'assets/rive/r_rive.riv';
export const GIFT_ICON = 'assets/images/gift_icon.png';
export const CLOCK_ICON = 'assets/images/clock_icon.svg';
export const GEM_PRICE_ICON = 'assets/images/gem_blue_icon.svg';
export const CONFIRM_PICTURE = 'assets/images/gift_image_01.png';
/**
 * Used here only to work out the entrance delay. The list gets no column count from it, so it has
 * to agree with the layout of the gift-grid class for the delays to run diagonally.
 */
const GRID_COLUMNS = 3;
/**
 * Time kept for one tile's entrance when the screen works out when all of them are over.
 */
const ENTRANCE_MS = 500;
/**
 * Extra delay for each row down and each column across.
 */
const ENTRANCE_STEP_MS = 50;

/** A price as the gallery writes it: one decimal. */
export const giftPrice = (price: number): string => price.toFixed(1);

const giftName = (gift: GiftModel) => getName(gift.giftArName, gift.giftEnName);

/**
 * Shared by the tiles and the win panel, so a gift has the same size in both. The outer span holds
 * the size and the image fills it, which keeps the layout steady when the error picture takes the
 * image's place.
 */
function GiftPicture({ gift, selected }: { gift: GiftModel; selected: boolean }) {
  const width = w(27);
  const height = h(14);
  return (
    <span className={`gift-picture${selected ? ' gift-picture--selected' : ''}`} style={{ width, height }}>
      <NetworkImageWidget
        imagePath={gift.giftPicture}
        width="100%"
        height="100%"
        errorView={<img className="gift-picture__error" src={ERROR_IMAGE} alt="" />}
      />
    </span>
  );
}

/**
 * Keeps no state: the screen decides which tile is selected, and the tile shows it through its
 * classes and aria-pressed.
 */
function GiftTile({
  gift,
  index,
  selected,
  entrance,
  onTap,
}: {
  gift: GiftModel;
  index: number;
  selected: boolean;
  /**
   * When this turns false both the class and the inline delay go, so the tile is drawn at rest.
   */
  entrance: boolean;
  onTap: () => void;
}) {
  // Tiles on the same diagonal start together. Index 4 is row 1, column 1 and waits 2 × 50 = 100
  // ms; index 2 is row 0, column 2 and waits 100 ms too.
  const row = Math.floor(index / GRID_COLUMNS);
  const column = index % GRID_COLUMNS;
  return (
    <li
      className={`gift-tile${entrance ? ' gift-tile--entering' : ''}`}
      style={entrance ? { animationDelay: `${(row + column) * ENTRANCE_STEP_MS}ms` } : undefined}
    >
      <button type="button" className="gift-tile__button" aria-pressed={selected} onClick={onTap}>
        <span className="gift-tile__top">
          <GiftPicture gift={gift} selected={selected} />
          <span className={`gift-price${selected ? ' gift-price--selected' : ''}`}>
            <img src={GEM_PRICE_ICON} alt={tr('gemsCount')} width={14} height={14} />
            <span className="text-medium-dinnext">{giftPrice(gift.giftPoint)}</span>
          </span>
        </span>
        <span className="gift-tile__name home-two-lines text-regular-dinnext">{giftName(gift)}</span>
      </button>
    </li>
  );
}

/**
 * The index marks the tile and the gift is what a purchase uses. Marking by index keeps one tile
 * selected even if the same gift is listed twice.
 */
interface Selection {
  readonly index: number;
  readonly gift: GiftModel;
}

/**
 * Draws the tiles or, for an empty list, a text in their place. The index is part of each key, so
 * a gift id that occurs twice still gives distinct keys.
 */
function GiftGrid({
  gifts,
  selection,
  entranceCount,
  onTap,
}: {
  gifts: readonly GiftModel[];
  selection: Selection | null;
  /**
   * Tiles with an index below this number play the entrance; 0 turns it off for the whole grid.
   */
  entranceCount: number;
  onTap: (index: number, gift: GiftModel) => void;
}) {
  if (gifts.length === 0)
    return <p className="gift-gallery__empty home-two-lines text-medium-dinnext">{tr('emptyGifts')}</p>;
  return (
    <ul className="gift-grid">
      {gifts.map((gift, index) => (
        <GiftTile
          key={`${gift.giftId}-${index}`}
          gift={gift}
          index={index}
          selected={selection?.index === index}
          entrance={index < entranceCount}
          onTap={() => onTap(index, gift)}
        />
      ))}
    </ul>
  );
}

/**
 * Takes the grid's place while a won gift is set. It closes nothing itself: onContinue clears the
 * won gift in the view model, and the screen then draws the grid again.
 */
function WinPanel({ gift, onContinue }: { gift: GiftModel; onContinue: () => void }) {
  return (
    <section className="win-panel" aria-labelledby="win-panel-title">
      <div className="win-panel__box">
        <span className="win-panel__picture">
          <GiftPicture gift={gift} selected />
        </span>
        <p className="win-panel__card gift-chip text-medium-dinnext">{giftName(gift)}</p>
      </div>
      <h2 id="win-panel-title" className="win-panel__title text-semibold-dinnext">
        {tr('congratulations')}
      </h2>
      <p className="win-panel__line text-regular-dinnext">{`${tr('youWon')} ${giftName(gift)}`}</p>
      <ThreeDCustomButtonWidget
        buttonColor={ColorManager.terracota}
        textColor={ColorManager.white}
        text={tr('continu')}
        action={onContinue}
      />
    </section>
  );
}

export interface CustomDialogBoxProps {
  /**
   * Already formatted, such as "12.7". The dialog shows it as it is and also turns it back into a
   * number to choose the wording of the question, so it must stay readable by Number.
   */
  price: string;
  name: string;
  /** A picture of the app's own assets. */
  picture: string;
  /** Resolves once the purchase has been answered. */
  onConfirm: () => Promise<void>;
}

/**
 * Asks once more before gems are spent. It knows nothing of the purchase: it calls onConfirm,
 * blocks its buttons while that runs, and leaves its own removal after an answer to the caller.
 * Cancel removes it directly.
 */
export function CustomDialogBox({ price, name, picture, onConfirm }: CustomDialogBoxProps) {
  const navigator = useNavigator();
  const { entry } = useRouteEntry();
  const [waiting, setWaiting] = useState(false);
  const close = () => navigator.removeEntry(entry.key);
  // The single flight stops a second tap that comes before the waiting state has been rendered;
  // from then on the disabled and inert buttons do.
  const confirm = useSingleFlight(async () => {
    setWaiting(true);
    try {
      await onConfirm();
    } finally {
      // Runs on a rejection too, so a failed call cannot leave the dialog blocked.
      setWaiting(false);
    }
  });
  return (
    <section className="gift-dialog" aria-labelledby="gift-dialog-question" aria-busy={waiting}>
      <img className="gift-dialog__picture" src={picture} alt="" onError={showErrorImage} />
      <div className="gift-dialog__box">
        <div className="gift-dialog__card gift-chip">
          <img src={GEM_PRICE_ICON} alt={tr('gemsCount')} width={18} height={18} />
          <span className="text-medium-dinnext">{price}</span>
          <img src="assets/images/refresh_icon.png" alt="" width={18} height={18} />
          <span className="text-medium-dinnext">{name}</span>
        </div>
        <p id="gift-dialog-question" className="gift-dialog__question text-regular-dinnext">
          {`${tr('aeYouSureTrade')} ${price} ${tr('gemFor', { count: Number(price) })} ${name} ?`}
        </p>
      </div>
      {/* Both stay inert until the purchase has answered, so one confirmation sends one purchase. */}
      <div className="gift-dialog__actions" inert={waiting}>
        <button type="button" className="gift-dialog__icon" aria-label={tr('cancel')} onClick={close}>
          <img src="assets/images/cancel_icon.svg" alt="" />
        </button>
        <button
          type="button"
          className="gift-dialog__icon"
          aria-label={tr('confirm')}
          disabled={waiting}
          onClick={() => void confirm()}
        >
          <img src="assets/images/check_true_icon.svg" alt="" />
        </button>
      </div>
    </section>
  );
}

/**
 * Opens the dialog for one gift and ties its confirmation to the view model. The gift is fixed at
 * opening, so a later change of selection does not alter what is bought.
 */
function openConfirmation(navigator: AppNavigator, viewModel: HomeViewModel, gift: GiftModel): void {
  // The key exists only once openDialog has returned, yet onConfirm needs it. The closure reads
  // the variable when the user confirms, and by then the real key has replaced -1.
  let dialogKey = -1;
  const onConfirm = async () => {
    // The view model gets the unrounded price; the one-decimal text is for display only. If this
    // call rejects, the two steps below are skipped and the dialog stays open.
    await viewModel.assignGiftToUser(gift.giftId, gift, gift.giftPoint);
    // Not awaited, so the dialog does not wait for the new counts.
    void GensAndFlashData.setGemsAndFlash();
    // The dialog closes itself; an error popup opened meanwhile stays.
    navigator.removeEntry(dialogKey);
  };
  dialogKey = navigator.openDialog(
    () => (
      <CustomDialogBox
        price={giftPrice(gift.giftPoint)}
        name={giftName(gift)}
        picture={CONFIRM_PICTURE}
        onConfirm={onConfirm}
      />
    ),
    { barrierDismissible: true, name: 'CustomDialogBox' },
  ).key;
}

/**
 * Joins the view model's two streams with local state. The gift list and the won gift decide what
 * fills the middle of the page; the selection decides whether buying is possible. A purchase goes
 * from the buy button through openConfirmation to the view model, and its success comes back as a
 * won gift on the stream, not as a result of the dialog.
 */
export function GiftGalleryScreen() {
  useLocale();
  const navigator = useNavigator();
  const screen = useScreen(HomeViewModelToken, {
    start: (viewModel) => {
      // Both loads start together and neither waits for the other.
      void viewModel.getAllData();
      void viewModel.getAllGifts();
    },
    retry: (viewModel) => void viewModel.getAllGifts(),
  });
  const viewModel = screen.viewModel;
  // Undefined until the first list arrives, which the code below takes as loading. An empty list
  // counts as arrived.
  const gifts = useStream(viewModel.outputAllGifts);
  const wonGift = useStream(viewModel.outWonGift, null);
  const [selection, setSelection] = useState<Selection | null>(null);
  // Keeps the win animation at opacity 0 until its file has loaded, then shows it at 0.3.
  const [animationLoaded, setAnimationLoaded] = useState(false);
  // The staggered entrance plays once, for the tiles of the first list shown.
  const [entranceCount, setEntranceCount] = useState<number | null>(null);
  const [entranceOver, setEntranceOver] = useState(false);
  // Sets state while rendering, which React allows for a component's own state. The null check
  // makes it happen once; without it every render would ask for another. A later list with more
  // gifts does not change the number.
  if (gifts && entranceCount === null) setEntranceCount(gifts.allGifts.length);
  // The effect depends on this boolean and not on the list, so a refreshed list does not start the
  // timer again.
  const entranceStarted = gifts !== undefined;
  useEffect(() => {
    if (!entranceStarted) return;
    // 500 + 10 × 50 = 1000 ms, enough for a tile whose row and column add up to 10 to wait 500 ms
    // and then play for 500 ms. After that no tile enters again, even when the grid is mounted
    // anew after the win panel.
    const timer = setTimeout(() => setEntranceOver(true), ENTRANCE_MS + 10 * ENTRANCE_STEP_MS);
    return () => clearTimeout(timer);
  }, [entranceStarted]);
  // Further taps are ignored while the first push is still pending.
  const openPrevious = useSingleFlight(() =>
    navigator.pushPage('PreviousTransactionsView', () => (
      <PreviousTransactionsView viewModel={() => instance.get(HomeViewModelToken)} />
    )),
  );

  const tap = (index: number, gift: GiftModel) =>
    // A tap while any gift is chosen clears the choice: moving it takes a second tap.
    setSelection((current) => (current ? null : { index, gift }));

  // The order of the cases matters. Without a list the loading view wins; then a won gift hides
  // the grid; the grid comes last. The selection is kept through all three.
  let area;
  if (!gifts)
    area = (
      <StateRenderer
        rendererType={StateRendererType.fullScreenLoadingState}
        retryAction={() => void viewModel.getUserPoints()}
      />
    );
  else if (wonGift) area = <WinPanel gift={wonGift} onContinue={() => viewModel.clearWonGift()} />;
  else
    area = (
      <GiftGrid
        gifts={gifts.allGifts}
        selection={selection}
        entranceCount={entranceOver ? 0 : (entranceCount ?? 0)}
        onTap={tap}
      />
    );

  // The header is mounted only once a list is there; before that an empty block takes its place.
  // Pulling to refresh loads the gifts alone, not the rest of the home's data.
  const content = (
    <RefreshWidget
      onRefresh={() => viewModel.getAllGifts()}
      child={
        <div className="gift-gallery__scroll">
          {gifts ? (
            <CustomHomeHeaderWidget viewModelFactory={takeHomeHeaderViewModel} />
          ) : (
            <div className="gift-gallery__header-space" />
          )}
          <CurvePainter width={w(90)} height={h(0.7)} className="gift-gallery__curve" />
          <div className="gift-gallery__title-row">
            <img src={GIFT_ICON} alt="" className="gift-gallery__title-icon" />
            <h1 className="gift-gallery__title text-semibold-dinnext">{tr('giftGallery')}</h1>
            <button
              type="button"
              className="round-icon-button gift-gallery__clock"
              aria-label={tr('previousTransactions')}
              onClick={() => void openPrevious()}
            >
              <img src={CLOCK_ICON} alt="" />
            </button>
          </div>
          {area}
          <div style={{ height: h(3), flex: 'none' }} />
        </div>
      }
    />
  );

  // The animation comes first and is positioned absolutely, so it takes no room in the layout. The
  // buy button stands outside screen.render, so it stays on the page when the body shows an error.
  // With no selection its action is null, which disables it, and the win panel removes it
  // altogether.
  return (
    <div className="gift-gallery">
      {wonGift && (
        <RiveAnimation
          className="gift-gallery__win-animation"
          // The player's own box is relative; the layer lies behind the content, out of its flow.
          style={{ position: 'absolute', top: h(13), height: h(60), opacity: animationLoaded ? 0.3 : 0 }}
          src={WIN_ANIMATION}
          artboard="Gift"
          animations="idle"
          fit="cover"
          onLoad={() => setAnimationLoaded(true)}
          onLoadError={(error) => console.debug(error.message)}
        />
      )}
      <div className="gift-gallery__body">{screen.render(content)}</div>
      <div className="gift-gallery__bottom">
        {!wonGift && (
          <ThreeDCustomButtonWidget
            buttonColor={ColorManager.terracota}
            textColor={selection ? ColorManager.white : ColorManager.dark}
            text={tr('buy')}
            action={selection ? () => openConfirmation(navigator, viewModel, selection.gift) : null}
          />
        )}
      </div>
    </div>
  );
}
