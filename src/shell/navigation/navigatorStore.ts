import { createElement, type ComponentType, type ReactNode } from 'react';
import type { PushedName, PushedProps } from './routeArguments';
import type { PushedScreenMap, ScreenComponent } from './types';
import { diagnostic } from '@/platform/diagnostic';

/** One screen of the history: opened by name (with its argument) or made directly. */
export interface NavEntry {
  readonly key: string;
  readonly name: string;
  readonly args?: unknown;
  /** Draws the screen. */
  readonly render: () => ReactNode;
}

/** What the back button does to a dialog on top: close it, or nothing at all. */
export type DialogBackRule = 'close' | 'ignore';

export interface DialogEntry {
  readonly key: string;
  readonly kind: string;
  /** Draws the dialog; `close` removes it without calling `onDismiss`. */
  readonly render: (close: () => void) => ReactNode;
  readonly closeOnOutsideTap: boolean;
  readonly back: DialogBackRule;
  /** Called when the dialog goes without one of its own buttons: a tap outside, back, or a cleared history. */
  readonly onDismiss?: () => void;
}

export interface ToastEntry {
  readonly key: string;
  readonly message: string;
}

export interface NavState {
  /** Counts the changes, so that the view can say which one it has drawn. */
  readonly version: number;
  readonly entries: readonly NavEntry[];
  readonly dialogs: readonly DialogEntry[];
  readonly toast?: ToastEntry;
}

export type BackResult = 'handled' | 'leave';

let state: NavState = { version: 0, entries: [], dialogs: [] };
const listeners = new Set<() => void>();
let routes = new Map<string, ScreenComponent>();
let pushed: PushedScreenMap = {};
let tabs: ReadonlyArray<ComponentType | undefined> = [];
const backHooks = new Map<string, () => boolean>();
let mounted = false;
let drawn = 0;
let afterRender: Array<{ version: number; resolve: () => void }> = [];
let onMount: Array<() => void> = [];
let lastKey = 0;

function newKey(): string {
  lastKey += 1;
  return String(lastKey);
}

function set(next: Omit<NavState, 'version'>): void {
  state = { ...next, version: state.version + 1 };
  for (const l of listeners) l();
}

function dismissAll(dialogs: readonly DialogEntry[]): void {
  for (const d of dialogs) d.onDismiss?.();
}

/** The entry of a registered name; none (and one line in the log) for a name outside the table. */
function namedEntry(name: string, args?: unknown): NavEntry | undefined {
  const screen = routes.get(name);
  if (!screen) {
    diagnostic(`navigation: no screen is registered as "${name}"`);
    return undefined;
  }
  return { key: newKey(), name, args, render: () => createElement(screen, { args }) };
}

/**
 * The app's one navigation history and its dialog layer. The navigator view draws it; `NavUtil`
 * and the dialogs change it from anywhere, inside or outside React.
 */
export const navigatorStore = {
  subscribe: (listener: () => void): (() => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  getState: (): NavState => state,

  /** The route table, the main screen's tab bodies and the screens pushed directly, handed over by the navigator view. */
  configure(
    routeTable: ReadonlyArray<readonly [string, ScreenComponent]>,
    tabBodies: typeof tabs,
    pushedScreens: PushedScreenMap = {},
  ): void {
    routes = new Map(routeTable);
    tabs = tabBodies;
    pushed = pushedScreens;
  },
  screenFor(name: string): ScreenComponent | undefined {
    return routes.get(name);
  },
  /** The names of the route table, in its order. */
  routeNames(): string[] {
    return [...routes.keys()];
  },
  /** The screen pushed directly under `name`, which takes its constructor argument as its props. */
  pushedScreenFor<N extends PushedName>(name: N): ComponentType<PushedProps[N]> | undefined {
    return pushed[name];
  },
  tabBodies(): typeof tabs {
    return tabs;
  },

  /** Starts the history with one screen and no dialog. */
  start(initialScreen: string): void {
    dismissAll(state.dialogs);
    const first = namedEntry(initialScreen);
    set({ entries: first ? [first] : [], dialogs: [] });
  },

  /** Pushes a registered name; a name outside the table changes nothing and logs one line. */
  push(name: string, args?: unknown): boolean {
    const entry = namedEntry(name, args);
    if (entry) set({ ...state, entries: [...state.entries, entry] });
    return entry !== undefined;
  },
  pushRender(name: string, render: () => ReactNode): void {
    set({ ...state, entries: [...state.entries, { key: newKey(), name, render }] });
  },
  /** Makes the named screen the only one and closes every dialog. */
  replaceAll(name: string, render?: () => ReactNode): boolean {
    const entry = render ? { key: newKey(), name, render } : namedEntry(name);
    if (!entry) return false;
    const dialogs = state.dialogs;
    set({ ...state, entries: [entry], dialogs: [] });
    dismissAll(dialogs);
    return true;
  },
  /** Closes the top screen when one lies below it. */
  pop(): boolean {
    if (state.entries.length < 2) return false;
    set({ ...state, entries: state.entries.slice(0, -1) });
    return true;
  },

  showDialog(dialog: Omit<DialogEntry, 'key'>): string {
    const key = newKey();
    set({ ...state, dialogs: [...state.dialogs, { ...dialog, key }] });
    return key;
  },
  isShowing(key: string): boolean {
    return state.dialogs.some((d) => d.key === key);
  },
  /** Removes a dialog; `dismissed` tells it that it went without an answer. */
  closeDialog(key: string, dismissed = false): boolean {
    const dialog = state.dialogs.find((d) => d.key === key);
    if (!dialog) return false;
    set({ ...state, dialogs: state.dialogs.filter((d) => d !== dialog) });
    if (dismissed) dialog.onDismiss?.();
    return true;
  },
  tapOutside(key: string): void {
    const dialog = state.dialogs.find((d) => d.key === key);
    if (dialog?.closeOnOutsideTap) navigatorStore.closeDialog(key, true);
  },

  showToast(message: string): void {
    set({ ...state, toast: { key: newKey(), message } });
  },
  hideToast(key: string): void {
    if (state.toast?.key === key) set({ ...state, toast: undefined });
  },

  /** The top screen's back hook; it answers true when it has dealt with the back press. */
  setBackHook(entryKey: string, hook: (() => boolean) | undefined): void {
    if (hook) backHooks.set(entryKey, hook);
    else backHooks.delete(entryKey);
  },
  /** The back button: the top dialog, else the top screen's hook, else a pop; 'leave' where the app closes. */
  handleBack(): BackResult {
    const dialog = state.dialogs.at(-1);
    if (dialog) {
      if (dialog.back === 'close') navigatorStore.closeDialog(dialog.key, true);
      return 'handled';
    }
    const top = state.entries.at(-1);
    if (top && backHooks.get(top.key)?.()) return 'handled';
    return navigatorStore.pop() ? 'handled' : 'leave';
  },

  /** Resolves once the navigator view has drawn the latest change (at once when none is shown). */
  whenRendered(): Promise<void> {
    const version = state.version;
    if (!mounted || drawn >= version) return Promise.resolve();
    return new Promise((resolve) => afterRender.push({ version, resolve }));
  },
  /** Resolves once a navigator view is shown. */
  whenMounted(): Promise<void> {
    if (mounted) return Promise.resolve();
    return new Promise((resolve) => onMount.push(resolve));
  },
  /** The view has drawn the state of `version`. */
  rendered(version: number): void {
    drawn = Math.max(drawn, version);
    const done = afterRender.filter((w) => w.version <= drawn);
    afterRender = afterRender.filter((w) => w.version > drawn);
    for (const w of done) w.resolve();
  },
  setMounted(value: boolean): void {
    mounted = value;
    if (!value) {
      navigatorStore.rendered(state.version);
      return;
    }
    const waiting = onMount;
    onMount = [];
    for (const resolve of waiting) resolve();
  },
};
