// The gifts the user bought with gems, newest first as the server sends them. Opened from the gift
// gallery as a page of its own.
import type { Observable } from 'rxjs';
import { getName } from '../../../app/functions';
import { tr, useLocale } from '../../../app/localization';
import type { GiftByUserIdModel } from '../../../domain/model/gift_gallery/gift_by_user_id_model';
import { useNavigator, useRouteEntry } from '../../../platform/navigation/navigator_context';
import { useScreen, type ScreenViewModel } from '../../base/use_screen';
import { useStream } from '../../base/use_stream';
import { ERROR_IMAGE } from '../../common/home_images';
import { StateRenderer, StateRendererType } from '../../common/state_rendrer/state_renderer';
import { h, w } from '../../resources/sizes';
import { CachedImage } from '../../widget/cached_image';
import { CustomBackButton } from '../../widget/cutom_back_button';
import { RefreshWidget } from '../../widget/refresh_indicator_widget';
import { WindowedList, windowedRowProps, type RowPlace } from '../../widget/windowed_list';
import './previous_transactions_view.css';

export const EMPTY_ROBOT = 'assets/images/robot.svg';

/** The bought gift's picture comes as a complete address; anything but http(s) is not loaded. */
export function absolutePictureUrl(picture: string): string | null {
  // No base is given to the parser, so a relative path such as /images/g.svg throws, as does an
  // empty string, and both end as null in the catch.
  try {
    const url = new URL(picture);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/**
 * One row of the windowed list. The row props made from its place must stay on the outer li, which
 * is the element the list positions. The error picture takes the same w(27) by h(10) box as the
 * gift's own, so a picture that fails does not change the row's size.
 */
function GiftCard({ gift, place }: { gift: GiftByUserIdModel; place: RowPlace }) {
  return (
    <li {...windowedRowProps(place)} className="previous-gift">
      <CachedImage
        className="previous-gift__picture"
        url={absolutePictureUrl(gift.giftPicture)}
        width={w(27)}
        height={h(10)}
        fit="fill"
        errorView={
          <img
            className="previous-gift__picture"
            src={ERROR_IMAGE}
            alt=""
            style={{ width: w(27), height: h(10) }}
          />
        }
      />
      <img src="assets/images/gem_blue_icon.svg" alt={tr('gemsCount')} width={18} height={18} />
      <span className="previous-gift__price text-medium-dinnext">{gift.giftPoints.toFixed(2)}</span>
      <img src="assets/images/refresh_icon.png" alt="" width={18} height={18} />
      <span className="previous-gift__name text-medium-dinnext">
        {getName(gift.giftName, gift.giftEnName)}
      </span>
    </li>
  );
}

/**
 * Tells apart a list that has not come yet (undefined) from one that came empty, so the robot is
 * not shown while the gifts are still loading.
 */
function GiftList({ gifts }: { gifts: GiftByUserIdModel[] | undefined }) {
  // There is nothing to retry during loading, so the action that the renderer requires does
  // nothing.
  if (!gifts)
    return (
      <StateRenderer rendererType={StateRendererType.fullScreenLoadingState} retryAction={() => undefined} />
    );
  // A smaller answer must be caught here, before the windowed list, which would have no rows to
  // draw.
  if (gifts.length === 0)
    return (
      <div className="previous-gifts__empty">
        <img src={EMPTY_ROBOT} alt="" style={{ height: h(20), marginBlockStart: h(20) }} />
        <p className="previous-gifts__empty-text text-regular-dinnext" style={{ marginBlockStart: h(5) }}>
          {tr('noGiftsFound')}
        </p>
      </div>
    );
  // Only the cards on screen are in the page: the list grows with every gift bought.
  return (
    <WindowedList
      className="previous-gifts__scroll"
      count={gifts.length}
      estimateRowPx={h(10) + 22}
      gapPx={h(2)}
      row={(place) => <GiftCard key={place.index} gift={gifts[place.index]!} place={place} />}
    />
  );
}

/** What this page reads of the home's view model, which it is opened with. */
export interface GiftHistorySource extends ScreenViewModel {
  /**
   * Runs when the page opens and again on each pull to refresh, which waits on the returned
   * promise.
   */
  getGiftByUserId(): Promise<void>;
  /**
   * Runs from the retry of the error state instead of the plain load.
   */
  retryGiftByUserId(): Promise<void>;
  /**
   * Until this gives its first value the page treats the gifts as loading.
   */
  readonly outputUserGiftsById: Observable<GiftByUserIdModel[]>;
}

export interface PreviousTransactionsViewProps {
  /** Makes the page's own view model when it opens; it is released when the page goes. */
  readonly viewModel: () => GiftHistorySource;
}

/**
 * The view model's state and its gifts reach the page by separate ways: screen.render decides what
 * is shown in the list's area, while the stream feeds the list itself. The header is outside
 * screen.render, so the title and the back arrow stay during loading and errors.
 */
export function PreviousTransactionsView({ viewModel }: PreviousTransactionsViewProps) {
  useLocale();
  const navigator = useNavigator();
  // The back arrow removes this page's own entry by its key rather than whatever is on top, so no
  // other page can be closed by it.
  const { entry } = useRouteEntry();
  // The load starts through this hook and not in the render, so drawing the page again does not
  // ask for the gifts again.
  const screen = useScreen(viewModel, {
    start: (viewModel) => void viewModel.getGiftByUserId(),
    retry: (viewModel) => void viewModel.retryGiftByUserId(),
  });
  const gifts = useStream(screen.viewModel.outputUserGiftsById);
  return (
    <main className="previous-gifts" style={{ padding: `${h(3)}px ${w(5)}px` }}>
      <header className="previous-gifts__header" style={{ marginBlockEnd: h(4) }}>
        <CustomBackButton action={() => navigator.removeEntry(entry.key)} />
        <h1 className="previous-gifts__title text-semibold-dinnext">{tr('previousTransactions')}</h1>
      </header>
      <RefreshWidget
        onRefresh={() => screen.viewModel.getGiftByUserId()}
        child={<div className="previous-gifts__area">{screen.render(<GiftList gifts={gifts} />)}</div>}
      />
    </main>
  );
}
