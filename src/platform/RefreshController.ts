type Listener = () => void;

/**
 * The controller of a pull-to-refresh container: the container starts a refresh when the user pulls
 * down far enough (or a load when the user pulls up past the end), and its owner tells it when the
 * refresh or the load has completed. Made with neither running.
 */
export class RefreshController {
  private refreshing = false;
  private loading = false;
  private readonly listeners = new Set<Listener>();

  get isRefreshing(): boolean {
    return this.refreshing;
  }

  get isLoading(): boolean {
    return this.loading;
  }

  /** Called by the container when a pull is released past the threshold. */
  refreshStarted(): void {
    this.set('refreshing', true);
  }

  /** Ends the refresh indicator. */
  refreshCompleted(): void {
    this.set('refreshing', false);
  }

  /** Called by the container when a pull up past the end is released past the threshold. */
  loadStarted(): void {
    this.set('loading', true);
  }

  /** Ends the load indicator. */
  loadCompleted(): void {
    this.set('loading', false);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private set(state: 'refreshing' | 'loading', value: boolean): void {
    if (this[state] === value) return;
    this[state] = value;
    for (const listener of this.listeners) listener();
  }
}
