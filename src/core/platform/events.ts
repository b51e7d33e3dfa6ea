/** In-process event source shared by the HTTP client and the root switch. */
type Listener = () => void;

export type AppEvent = 'authError';

class EventSource {
  private listeners = new Map<AppEvent, Set<Listener>>();

  /**
   * Listeners are held in a set: adding the same function twice for an event keeps one entry, and
   * either subscription's remove drops it.
   */
  addListener(event: AppEvent, listener: Listener): { remove: () => void } {
    let set = this.listeners.get(event);
    if (!set) {
      set = new Set();
      this.listeners.set(event, set);
    }
    set.add(listener);
    return { remove: () => this.removeListener(event, listener) };
  }

  removeListener(event: AppEvent, listener: Listener): void {
    this.listeners.get(event)?.delete(listener);
  }

  emit(event: AppEvent): void {
    // Loops over a copy, so listeners may add or remove others meanwhile without changing this
    // round. A listener that throws stops the ones after it.
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener();
  }

  listenerCount(event: AppEvent): number {
    return this.listeners.get(event)?.size ?? 0;
  }
}

export const eventEmitter = new EventSource();
