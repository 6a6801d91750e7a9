// The home tab of a parent: the recharge box with the payment-method logos, the family list with each
// child's plan or a link to subscribe, and the tile that adds a child.
import { useMemo, useState } from 'react';
import { Subject, filter, map, merge, type Observable } from 'rxjs';
import { mdiPlusCircle, mdiPlusCircleOutline } from '@mdi/js';
import { Icon } from '@mdi/react';
import { getName } from '../../../app/functions';
import { tr } from '../../../app/localization';
import { type AppPreferences, STUDENT_TYPE_ID } from '../../../app/app_prefs';
import { DataSource, DataSourceExtension } from '../../../data/network/error_handler';
import type { ChildrenModel } from '../../../domain/model/children/children_model';
import type { AllPaymentMethodsModel } from '../../../domain/model/payment/all_payment_methods_model';
import { paymentMethodRequest } from '../../../domain/usecase/get_all_payment_methods';
import { useSingleFlight } from '../../base/single_flight';
import { useStream } from '../../base/use_stream';
import { ErrorState, type FlowState } from '../../common/state_rendrer/flow_state';
import { ColorManager } from '../../resources/color_manager';
import { useAppRoutes } from '../../resources/route_types';
import { Routes } from '../../resources/route_names';
import { h } from '../../resources/sizes';
import { CustomButtonWidget } from '../../widget/custom_button';
import { CustomEmptyList } from '../../widget/custom_empty_list';
import { ListLoadFailed } from '../../widget/list_load_failed';
import { NetworkImageWidget } from '../../widget/network_image_widget';
import { CustomShimmer } from '../../widget/shimmer_widget';
import { SectionHeader } from './section_header';
import { ERROR_IMAGE, showErrorImage } from '../../common/home_images';
import './parent_home.css';

export const CHILD_AVATAR = 'assets/images/child_avatar.png';

/** What the boxes read of a view model: its data stream, its states and the messages of failed loads. */
interface Source<T> {
  readonly outputState: Observable<FlowState>;
  readonly data: Observable<T>;
  readonly failed: Observable<string>;
}

/**
 * Symbols cannot be mistaken for a loaded list or for undefined, which is already taken by the
 * placeholder.
 */
const EMPTY = Symbol('empty');
const FAILED = Symbol('failed');
/**
 * Worked out at each use, not once when the module loads. The text is what tells an empty reply
 * from a real failure, so both comparisons have to go through this function.
 */
const noContentMessage = () => DataSourceExtension.getFailure(DataSource.NO_CONTENT).message;

/** The data layer reports an empty list as its "no content" failure. */
function isEmptyReply(state: FlowState): boolean {
  // Both conditions are needed: other states are no replies at all, and an error with any other
  // message is a real failure, which arrives through the failed stream instead.
  return state instanceof ErrorState && state.message === noContentMessage();
}

type Shown<T> = T | typeof EMPTY | typeof FAILED | undefined;

/**
 * The latest list of the view model, EMPTY after an empty reply, FAILED after any other failed load;
 * undefined (the placeholder) until one of them and again while a retry loads. A later list replaces
 * whatever is shown.
 */
function useListOrEmpty<T>({ outputState, data, failed }: Source<T>, load: () => unknown) {
  // Created once per mount, since a new subject on each render would change the dependencies below
  // and rebuild the merged stream.
  const [retries] = useState(() => new Subject<void>());
  // Four sources feed one stream and the latest emission wins. The failed stream drops the
  // no-content message, so an empty reply shows the empty list and not the retry view. The
  // dependencies are the single streams, not the object holding them, because callers build that
  // object anew on each render.
  const stream = useMemo(
    () =>
      merge(
        data,
        outputState.pipe(
          filter(isEmptyReply),
          map((): typeof EMPTY => EMPTY),
        ),
        failed.pipe(
          filter((message) => message !== noContentMessage()),
          map((): typeof FAILED => FAILED),
        ),
        retries.pipe(map(() => undefined)),
      ),
    [data, outputState, failed, retries],
  );
  const shown = useStream<Shown<T>>(stream);
  // Repeated taps on retry while a load is running do not start another one.
  const reload = useSingleFlight(async () => load());
  const retry = () => {
    // The placeholder has to be emitted before the load starts; the other way round, a result that
    // came at once would be wiped by it.
    retries.next();
    void reload();
  };
  return [shown, retry] as const;
}

/**
 * Names just the part of the view model that the box uses, so any object with these members can
 * stand behind it.
 */
export interface PaymentMethodsSource {
  readonly outputState: Observable<FlowState>;
  readonly outPutAllPaymentMethods: Observable<AllPaymentMethodsModel>;
  readonly outPutPaymentMethodsFailed: Observable<string>;
  getAllPaymentMethods(): Promise<void>;
}

export function RechargeParentHome({ viewModel }: { viewModel: PaymentMethodsSource }) {
  const routes = useAppRoutes();
  // Yields the methods or one of the markers, together with the function that tries again after a
  // failure.
  const [methods, retryMethods] = useListOrEmpty(
    {
      outputState: viewModel.outputState,
      data: viewModel.outPutAllPaymentMethods,
      failed: viewModel.outPutPaymentMethodsFailed,
    },
    () => viewModel.getAllPaymentMethods(),
  );
  // The payment page is opened with a plan of id 0, no name and price 0, and with the same request
  // flags that the home sets for a parent's methods. The single flight keeps a double tap from
  // pushing the page twice.
  const addCredit = useSingleFlight(() =>
    routes.push(Routes.paymentRoute, {
      plan: { id: 0, planName: '', price: 0 },
      request: paymentMethodRequest(false, false),
    }),
  );
  // One size for the row, each tile, its image, its placeholder and its error picture, so nothing
  // shifts when a logo arrives or fails.
  const logo = h(4);
  let logos;
  // The order of the checks matters: undefined and both markers have to be ruled out before the
  // list inside the reply is read. A reply that came with an empty list looks the same as the
  // empty marker.
  if (methods === undefined) logos = <CustomShimmer width={Infinity} height={h(6)} radius={8} />;
  else if (methods === FAILED) logos = <ListLoadFailed onRetry={retryMethods} />;
  else if (methods === EMPTY || methods.paymentMethods.length === 0) logos = <CustomEmptyList />;
  else
    logos = (
      <ul className="recharge-box__logos" style={{ height: logo }}>
        {methods.paymentMethods.map((method, index) => (
          <li
            key={`${method.id}-${index}`}
            className="recharge-box__logo"
            style={{ width: logo, height: logo }}
          >
            <NetworkImageWidget
              imagePath={method.attachPath}
              width={logo}
              height={logo}
              alt={getName(method.arName, method.enName)}
              // Each logo's place shimmers until it arrives, so the box is never blank.
              placeholder={<CustomShimmer width={logo} height={logo} radius={8} />}
              errorView={
                <img
                  src={ERROR_IMAGE}
                  alt={getName(method.arName, method.enName)}
                  width={logo}
                  height={logo}
                />
              }
            />
          </li>
        ))}
      </ul>
    );
  // The button stands outside the part that varies, so credit can be added while the logos are
  // loading, missing or failed. The header gets an empty label and a tap handler that does
  // nothing, as this section has nothing to expand.
  return (
    <section className="parent-section">
      <SectionHeader title={tr('recharge')} actionText="" onTap={() => undefined} />
      <div className="recharge-box">
        {logos}
        <CustomButtonWidget
          buttonColor={ColorManager.terracota}
          borderColor={ColorManager.terracota}
          shadowColor={ColorManager.terracota}
          textColor={ColorManager.white}
          text={tr('addCredit')}
          icon={mdiPlusCircle}
          action={() => void addCredit()}
        />
      </div>
    </section>
  );
}

/**
 * The counterpart for the family list: the same three kinds of stream under their own names, and
 * the load that a retry repeats.
 */
export interface ChildrenSource {
  readonly outputState: Observable<FlowState>;
  readonly outPutAllChildren: Observable<ChildrenModel[]>;
  readonly outPutChildrenFailed: Observable<string>;
  getAllChildren(): Promise<void>;
}

/**
 * The year line is left out when there is no year. A child with a plan shows its name as plain
 * text; with an empty or absent plan the link to subscribe takes that place, so a card never shows
 * both.
 */
function ChildCard({ child, onSubscribe }: { child: ChildrenModel; onSubscribe: () => void }) {
  const avatar = h(7);
  return (
    <li className="child-card">
      <img
        className="child-card__avatar"
        src={CHILD_AVATAR}
        alt=""
        width={avatar}
        height={avatar}
        onError={showErrorImage}
      />
      <div className="child-card__texts">
        <span className="child-card__name text-medium-dinnext">{child.arName}</span>
        {child.eduYearName && (
          <span className="child-card__year text-regular-dinnext">{child.eduYearName}</span>
        )}
        {child.plan ? (
          <span className="child-card__plan text-regular-dinnext">{child.plan}</span>
        ) : (
          <button type="button" className="child-card__subscribe text-regular-dinnext" onClick={onSubscribe}>
            {tr('subscribe')}
          </button>
        )}
      </div>
    </li>
  );
}

export function MyChildrenHome({
  viewModel,
  preferences,
}: {
  viewModel: ChildrenSource;
  preferences: AppPreferences;
}) {
  const routes = useAppRoutes();
  // The same states as in the recharge box, so a reload that brings a new list replaces the shown
  // cards without a placeholder in between; only a retry brings the placeholder back.
  const [children, retryChildren] = useListOrEmpty(
    {
      outputState: viewModel.outputState,
      data: viewModel.outPutAllChildren,
      failed: viewModel.outPutChildrenFailed,
    },
    () => viewModel.getAllChildren(),
  );
  // One flight for every way out of this section: it takes the push as an argument, so the
  // subscribe links and the add tile block each other. A tap on a second child while the first
  // child's plans are opening pushes nothing.
  const open = useSingleFlight((push: () => Promise<unknown>) => push());
  let list;
  // The markers are excluded first here too, because the length and the filter further down need a
  // real list.
  if (children === undefined)
    list = (
      <div className="children-list">
        <CustomShimmer width={Infinity} height={h(6)} radius={16} />
        <CustomShimmer width={Infinity} height={h(6)} radius={16} />
      </div>
    );
  else if (children === FAILED) list = <ListLoadFailed onRetry={retryChildren} />;
  else if (children === EMPTY || children.length === 0) list = <CustomEmptyList />;
  else
    list = (
      <ul className="children-list">
        {/* Only student profiles get a card; the parent's own profile takes no room. */}
        {children
          .filter((child) => child.userTypeId === STUDENT_TYPE_ID)
          .map((child, index) => (
            <ChildCard
              key={`${child.userId}-${index}`}
              child={child}
              onSubscribe={() =>
                void open(() =>
                  routes.push(Routes.planRoute, paymentMethodRequest(false, true, child.userId)),
                )
              }
            />
          ))}
      </ul>
    );
  // The add tile follows the list in every state, so a child can be added even when the list is
  // empty or failed to load. The new child's page receives the signed-in user's id, read at the
  // moment of the tap.
  return (
    <section className="parent-section">
      <SectionHeader title={tr('myChildren')} actionText="" onTap={() => undefined} />
      {list}
      <AddNewChildWidget
        onTap={() => void open(() => routes.push(Routes.addChildRoute, preferences.getUserId()))}
      />
    </section>
  );
}

/** A dashed rounded border over its box: dashes of 5 and gaps of 5 from the start of the outline. */
export function DashedBorderPainter() {
  // The stroke is 2 wide and centred on the outline, so with the rectangle starting at 1 it covers
  // 0 to 2 and is not cut off at the top and left edges. It is decoration only and hidden from
  // assistive technology.
  return (
    <svg className="dashed-border" aria-hidden="true" focusable="false">
      <rect
        className="dashed-border__rect"
        x="1"
        y="1"
        rx="10"
        ry="10"
        fill="none"
        stroke="#9e9e9e"
        strokeWidth="2"
        strokeDasharray="5 5"
      />
    </svg>
  );
}

/**
 * The whole tile is one button, so a tap on the border, the icon or the text counts alike, and its
 * accessible name comes from the text.
 */
export function AddNewChildWidget({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className="add-child-tile" style={{ height: h(10) }} onClick={onTap}>
      <DashedBorderPainter />
      <Icon path={mdiPlusCircleOutline} size="24px" color={ColorManager.white.css} />
      <span className="add-child-tile__text text-medium-dinnext">{tr('addNewChild')}</span>
    </button>
  );
}
