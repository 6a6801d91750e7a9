// The drag and drop of the question pages: pointer drags (mouse, pen and finger alike) and keyboard
// drags, a tile that follows the finger from where it took the item, targets that take only data of their
// own kind (the innermost one under the finger wins), and a report to the dragged item when no target
// took it.
import {
  DndContext,
  DragOverlay,
  KeyboardSensor,
  PointerSensor,
  pointerWithin,
  rectIntersection,
  useDraggable,
  useDroppable,
  useSensor,
  useSensors,
  type CollisionDetection,
  type DragEndEvent,
  type DragOverEvent,
  type DragStartEvent,
  type PointerSensorProps,
  type SensorInstance,
} from '@dnd-kit/core';
import {
  createContext,
  memo,
  startTransition,
  useContext,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { afterNextPaint } from '../resources/after_next_paint';

/** What a drag carries: its kind (the targets that take it) and its value. */
export interface DragData<V = unknown> {
  readonly kind: string;
  readonly value: V;
}

interface SourceData {
  readonly data: DragData;
  readonly overlay: ReactNode;
  readonly onStart?: () => void;
  readonly onEndedUnaccepted?: () => void;
  readonly onAccepted?: () => void;
}

interface TargetData {
  readonly accepts: string;
  readonly onDrop: (data: DragData) => void;
  readonly onHover?: (over: boolean) => void;
}

const area = (rect: { width: number; height: number }) => rect.width * rect.height;

// The innermost target under the pointer: the smallest of those the pointer is within; a keyboard drag
// has no pointer and takes the target it overlaps most.
const innermostTarget: CollisionDetection = (args) => {
  const within = pointerWithin(args);
  const found = within.length > 0 ? within : rectIntersection(args);
  return [...found].sort((a, b) => {
    const ra = args.droppableRects.get(a.id);
    const rb = args.droppableRects.get(b.id);
    return (ra ? area(ra) : Infinity) - (rb ? area(rb) : Infinity);
  });
};

const sourceOf = (event: { active: { data: { current?: unknown } } }) =>
  event.active.data.current as SourceData | undefined;
const targetOf = (over: { data: { current?: unknown } } | null) =>
  over?.data.current as TargetData | undefined;

/**
 * The pointer sensor, for a finger too: a touch sends its pointer events first, so this sensor takes every
 * finger drag. There is no touch sensor: it would never start a drag, yet it would cost each tap a React
 * dispatch and add a window touchmove listener, not passive, that makes a touch scroll wait for the
 * page's script before it starts.
 * A tap, a press that never became a drag, lets the drag area settle after the tap's answer is on screen:
 * the library ends every press with a render of its whole context, which otherwise runs between the
 * finger's release and the next paint.
 */
class TapFriendlyPointerSensor implements SensorInstance {
  static activators = PointerSensor.activators;
  private readonly inner: SensorInstance;

  constructor(props: PointerSensorProps) {
    let dragged = false;
    this.inner = new PointerSensor({
      ...props,
      onStart: (coordinates) => {
        dragged = true;
        props.onStart(coordinates);
      },
      onEnd: () => {
        if (dragged) props.onEnd();
        else afterNextPaint(() => startTransition(() => props.onEnd()));
      },
    });
  }

  get autoScrollEnabled() {
    return this.inner.autoScrollEnabled;
  }
}

// A few pixels of movement make a drag; less is a tap.
const POINTER_OPTIONS = { activationConstraint: { distance: 6 } };
const KEYBOARD_OPTIONS = {
  keyboardCodes: { start: ['Space'], cancel: ['Escape'], end: ['Space', 'Enter'] },
};
const ACCESSIBILITY = { restoreFocus: true };

// The page's items reach the drag context through this, not as its children: a page that draws again
// (a pick, a placement) then draws its own items only, not the library's context and its helpers.
const LayerChildren = createContext<ReactNode>(null);
function PageItems() {
  return useContext(LayerChildren);
}
const PAGE_ITEMS = <PageItems />;

/** One drag area: a question page wraps its draggable items and targets in it. */
export function DragLayer({ children }: { children: ReactNode }) {
  return (
    <LayerChildren.Provider value={children}>
      <DragArea />
    </LayerChildren.Provider>
  );
}

const DragArea = memo(function DragArea() {
  // The options are kept the same between renders: new ones would make new sensors, and every item on
  // the page would be given new listeners at each tap.
  const sensors = useSensors(
    useSensor(TapFriendlyPointerSensor, POINTER_OPTIONS),
    useSensor(KeyboardSensor, KEYBOARD_OPTIONS),
  );
  const [overlay, setOverlay] = useState<ReactNode>(null);
  const hovered = useRef<TargetData | undefined>(undefined);

  const setHovered = (next: TargetData | undefined) => {
    if (hovered.current === next) return;
    hovered.current?.onHover?.(false);
    hovered.current = next;
    next?.onHover?.(true);
  };

  const onDragStart = (event: DragStartEvent) => {
    const source = sourceOf(event);
    setOverlay(source?.overlay ?? null);
    source?.onStart?.();
  };
  const onDragOver = (event: DragOverEvent) => {
    const target = targetOf(event.over);
    const source = sourceOf(event);
    setHovered(target && source && target.accepts === source.data.kind ? target : undefined);
  };
  const onDragEnd = (event: DragEndEvent) => {
    setOverlay(null);
    setHovered(undefined);
    const source = sourceOf(event);
    const target = targetOf(event.over);
    if (!source) return;
    if (target && target.accepts === source.data.kind) {
      target.onDrop(source.data);
      source.onAccepted?.();
    } else {
      source.onEndedUnaccepted?.();
    }
  };
  const onDragCancel = (event: { active: { data: { current?: unknown } } }) => {
    setOverlay(null);
    setHovered(undefined);
    sourceOf(event)?.onEndedUnaccepted?.();
  };

  return (
    <DndContext
      sensors={sensors}
      collisionDetection={innermostTarget}
      onDragStart={onDragStart}
      onDragOver={onDragOver}
      onDragEnd={onDragEnd}
      onDragCancel={onDragCancel}
      accessibility={ACCESSIBILITY}
    >
      {PAGE_ITEMS}
      <DragOverlay dropAnimation={null}>{overlay}</DragOverlay>
    </DndContext>
  );
});

export interface DraggableItemProps {
  /** Unique within the page. */
  readonly id: string;
  readonly data: DragData;
  /** What follows the finger. */
  readonly overlay: ReactNode;
  readonly disabled?: boolean;
  readonly onStart?: () => void;
  /** The drag ended where no target took it (or was cancelled). */
  readonly onEndedUnaccepted?: () => void;
  readonly onAccepted?: () => void;
  /** A tap (no drag): the tap way of the page. */
  readonly onTap?: () => void;
  readonly label: string;
  readonly selected?: boolean;
  /** Where a tap picks the item (`selected` is given): its key in the page's pick (see useTapPick). */
  readonly pickKey?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly children: ReactNode;
}

/** An item that can be dragged and tapped; its place stays empty while it is dragged. */
export function DraggableItem(props: DraggableItemProps) {
  const {
    id,
    data,
    overlay,
    disabled = false,
    onTap,
    label,
    selected,
    pickKey,
    className,
    style,
    children,
  } = props;
  const { setNodeRef, listeners, attributes, isDragging } = useDraggable({
    id,
    disabled,
    data: {
      data,
      overlay,
      onStart: props.onStart,
      onEndedUnaccepted: props.onEndedUnaccepted,
      onAccepted: props.onAccepted,
    } satisfies SourceData,
  });
  return (
    <button
      ref={setNodeRef}
      type="button"
      {...attributes}
      {...(disabled ? {} : listeners)}
      // dnd-kit names the button a generic draggable; the item's own label and state say more.
      aria-roledescription={undefined}
      aria-label={label}
      aria-pressed={selected ?? undefined}
      aria-disabled={disabled || undefined}
      className={`drag-item ${className ?? ''}`}
      data-selected={selected || undefined}
      data-pick-key={selected === undefined ? undefined : pickKey}
      style={{ ...style, visibility: isDragging ? 'hidden' : undefined }}
      onClick={disabled ? undefined : onTap}
    >
      {children}
    </button>
  );
}

export interface DropTargetProps {
  readonly id: string;
  /** The kind of data it takes. */
  readonly accepts: string;
  readonly disabled?: boolean;
  readonly onDrop: (data: DragData) => void;
  readonly onHover?: (over: boolean) => void;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly children: ReactNode;
}

/** A place that takes drops of its kind. */
export function DropTarget({
  id,
  accepts,
  disabled = false,
  onDrop,
  onHover,
  className,
  style,
  children,
}: DropTargetProps) {
  const { setNodeRef } = useDroppable({
    id,
    disabled,
    data: { accepts, onDrop, onHover } satisfies TargetData,
  });
  return (
    <div ref={setNodeRef} className={className} style={style}>
      {children}
    </div>
  );
}
