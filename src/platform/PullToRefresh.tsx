import {
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
  type TouchEvent,
} from 'react';
import type { RefreshController } from './RefreshController';
import styles from './PullToRefresh.module.css';

/** How far, in CSS pixels, the content must be pulled down before a release refreshes it. */
export const PULL_THRESHOLD_PX = 64;
/** The pulled content moves half as far as the finger, up to this distance. */
const PULL_MAX_PX = 120;
/** The height the indicator keeps while the refresh runs. */
const REFRESHING_HEIGHT_PX = 56;

interface Drag {
  startY: number;
  pointerId?: number;
  /** Whether this drag may pull the content down (it began at the top) or up (at the end, with a load). */
  down: boolean;
  up: boolean;
}

function atEnd(el: HTMLElement): boolean {
  return el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
}

/** Whether something scrollable between the touched element and the container is scrolled down. */
function innerScrolled(target: EventTarget | null, container: HTMLElement): boolean {
  for (let el = target instanceof Element ? target : null; el && el !== container; el = el.parentElement) {
    if (el.scrollTop > 0) return true;
  }
  return container.scrollTop > 0;
}

/**
 * A scrolling area that refreshes when pulled down from its top. It follows touch and pointer events
 * alike, so a finger or a mouse drag pulls it. `onRefresh` runs when a pull is released past the
 * threshold; the indicator shows until the owner calls `controller.refreshCompleted()`. `footer`
 * stands after the content. With `onLoading`, pulling up past the end loads more in the same way: its
 * indicator, after the footer, shows until the owner calls `controller.loadCompleted()`. The area is
 * marked `data-pull-to-refresh` and its indicators `data-refresh-indicator`, for the areas' own
 * styles and the tests.
 */
export function PullToRefresh({
  controller,
  onRefresh,
  onLoading,
  footer,
  className,
  children,
}: {
  controller: RefreshController;
  onRefresh: () => void | Promise<void>;
  onLoading?: () => void | Promise<void>;
  footer?: ReactNode;
  className?: string;
  children: ReactNode;
}) {
  const subscribe = (listener: () => void) => controller.subscribe(listener);
  const refreshing = useSyncExternalStore(subscribe, () => controller.isRefreshing);
  const loading = useSyncExternalStore(subscribe, () => controller.isLoading);
  const [pull, setPull] = useState(0);
  const [lift, setLift] = useState(0);
  const drag = useRef<Drag | undefined>(undefined);
  const pulled = useRef({ down: 0, up: 0 });
  const swallowClick = useRef(false);
  const box = useRef<HTMLDivElement>(null);

  // While the content is pulled up, and as its load starts, the growing indicator at the end stays in view.
  useLayoutEffect(() => {
    const el = box.current;
    if (el && (lift > 0 || loading)) el.scrollTop = el.scrollHeight;
  }, [lift, loading]);

  const begin = (y: number, target: EventTarget | null, pointerId?: number) => {
    const el = box.current;
    if (!el || controller.isRefreshing || controller.isLoading) return;
    const down = !innerScrolled(target, el);
    const up = onLoading !== undefined && atEnd(el);
    if (!down && !up) return;
    drag.current = { startY: y, pointerId, down, up };
    pulled.current = { down: 0, up: 0 };
  };
  const move = (y: number) => {
    const d = drag.current;
    if (!d) return false;
    const delta = (y - d.startY) / 2;
    const down = d.down ? Math.min(Math.max(0, delta), PULL_MAX_PX) : 0;
    const up = d.up ? Math.min(Math.max(0, -delta), PULL_MAX_PX) : 0;
    pulled.current = { down, up };
    setPull(down);
    setLift(up);
    return down > 0 || up > 0;
  };
  const end = () => {
    if (!drag.current) return;
    drag.current = undefined;
    const { down, up } = pulled.current;
    pulled.current = { down: 0, up: 0 };
    setPull(0);
    setLift(0);
    if (down > 0 || up > 0) swallowClick.current = true;
    if (down >= PULL_THRESHOLD_PX && !controller.isRefreshing) {
      controller.refreshStarted();
      void onRefresh();
    } else if (up >= PULL_THRESHOLD_PX && onLoading && !controller.isLoading) {
      controller.loadStarted();
      void onLoading();
    }
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    // Fingers are followed through the touch events, which go on while the page pans.
    if (e.pointerType === 'touch' || e.button !== 0) return;
    swallowClick.current = false;
    begin(e.clientY, e.target, e.pointerId);
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    if (e.pointerType === 'touch' || drag.current?.pointerId !== e.pointerId) return;
    if (move(e.clientY)) {
      e.preventDefault();
      // Keep the drag when the pointer leaves the area (the test DOM has no pointer capture).
      const el = e.currentTarget;
      if (typeof el.setPointerCapture === 'function') el.setPointerCapture(e.pointerId);
    }
  };
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    if (e.pointerType === 'touch' || drag.current?.pointerId !== e.pointerId) return;
    end();
  };
  const onTouchStart = (e: TouchEvent<HTMLDivElement>) => {
    if (e.touches.length !== 1) return;
    swallowClick.current = false;
    begin(e.touches[0].clientY, e.target);
  };
  const onTouchMove = (e: TouchEvent<HTMLDivElement>) => {
    if (e.touches.length === 1) move(e.touches[0].clientY);
  };
  const onClickCapture = (e: MouseEvent<HTMLDivElement>) => {
    // The release of a pull is not a tap on what lies under it.
    if (!swallowClick.current) return;
    swallowClick.current = false;
    e.preventDefault();
    e.stopPropagation();
  };

  const indicator = refreshing ? Math.max(pull, REFRESHING_HEIGHT_PX) : pull;
  const loadIndicator = loading ? Math.max(lift, REFRESHING_HEIGHT_PX) : lift;
  return (
    <div
      ref={box}
      className={className ? `${styles.box} ${className}` : styles.box}
      data-pull-to-refresh
      aria-busy={refreshing || loading}
      data-pulling={pull > 0 || lift > 0 || undefined}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={end}
      onTouchCancel={end}
      onClickCapture={onClickCapture}
    >
      <Indicator height={indicator} pulled={pull} running={refreshing} />
      {children}
      {footer}
      {onLoading && <Indicator height={loadIndicator} pulled={lift} running={loading} />}
    </div>
  );
}

/** The circle that turns as the content is pulled and spins while the refresh or load runs. */
function Indicator({ height, pulled, running }: { height: number; pulled: number; running: boolean }) {
  return (
    <div className={styles.indicator} style={{ height }} aria-hidden={!running} data-refresh-indicator>
      {height > 0 && (
        <span
          className={styles.circle}
          data-armed={running || pulled >= PULL_THRESHOLD_PX || undefined}
          data-spinning={running || undefined}
          role={running ? 'progressbar' : undefined}
          style={running ? undefined : { transform: `rotate(${(pulled / PULL_THRESHOLD_PX) * 270}deg)` }}
        />
      )}
    </div>
  );
}
