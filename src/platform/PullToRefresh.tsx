import {
  useRef,
  useState,
  useSyncExternalStore,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
  type TouchEvent,
} from 'react';
import type { RefreshController } from './RefreshController';
import './PullToRefresh.css';

/** How far, in CSS pixels, the content must be pulled down before a release refreshes it. */
export const PULL_THRESHOLD_PX = 64;
/** The pulled content moves half as far as the finger, up to this distance. */
const PULL_MAX_PX = 120;
/** The height the indicator keeps while the refresh runs. */
const REFRESHING_HEIGHT_PX = 56;

interface Drag {
  startY: number;
  pointerId?: number;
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
 * stands after the content.
 */
export function PullToRefresh({
  controller,
  onRefresh,
  footer,
  className,
  children,
}: {
  controller: RefreshController;
  onRefresh: () => void | Promise<void>;
  footer?: ReactNode;
  className?: string;
  children: ReactNode;
}) {
  const refreshing = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.isRefreshing,
  );
  const [pull, setPull] = useState(0);
  const drag = useRef<Drag | undefined>(undefined);
  const pulled = useRef(0);
  const swallowClick = useRef(false);
  const box = useRef<HTMLDivElement>(null);

  const begin = (y: number, target: EventTarget | null, pointerId?: number) => {
    const el = box.current;
    if (!el || controller.isRefreshing || innerScrolled(target, el)) return;
    drag.current = { startY: y, pointerId };
    pulled.current = 0;
  };
  const move = (y: number) => {
    const d = drag.current;
    if (!d) return false;
    const distance = Math.min(Math.max(0, (y - d.startY) / 2), PULL_MAX_PX);
    pulled.current = distance;
    setPull(distance);
    return distance > 0;
  };
  const end = () => {
    if (!drag.current) return;
    drag.current = undefined;
    const distance = pulled.current;
    pulled.current = 0;
    setPull(0);
    if (distance > 0) swallowClick.current = true;
    if (distance >= PULL_THRESHOLD_PX && !controller.isRefreshing) {
      controller.refreshStarted();
      void onRefresh();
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
  return (
    <div
      ref={box}
      className={`pull-to-refresh${className ? ` ${className}` : ''}`}
      aria-busy={refreshing}
      data-pulling={pull > 0 || undefined}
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
      <div className="pull-to-refresh-indicator" style={{ height: indicator }} aria-hidden={!refreshing}>
        {indicator > 0 && (
          <span
            className="pull-to-refresh-circle"
            data-armed={refreshing || pull >= PULL_THRESHOLD_PX || undefined}
            data-spinning={refreshing || undefined}
            role={refreshing ? 'progressbar' : undefined}
            style={refreshing ? undefined : { transform: `rotate(${(pull / PULL_THRESHOLD_PX) * 270}deg)` }}
          />
        )}
      </div>
      {children}
      {footer}
    </div>
  );
}
