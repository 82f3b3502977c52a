type Listener = () => void;

/**
 * The controller of a pull-to-refresh container: the container starts a refresh when the user pulls
 * far enough, and its owner tells it when the refresh has completed. Made with no refresh running.
 */
export class RefreshController {
  private refreshing = false;
  private readonly listeners = new Set<Listener>();

  get isRefreshing(): boolean {
    return this.refreshing;
  }

  /** Called by the container when a pull is released past the threshold. */
  refreshStarted(): void {
    this.set(true);
  }

  /** Ends the refresh indicator. */
  refreshCompleted(): void {
    this.set(false);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private set(value: boolean): void {
    if (this.refreshing === value) return;
    this.refreshing = value;
    for (const listener of this.listeners) listener();
  }
}
