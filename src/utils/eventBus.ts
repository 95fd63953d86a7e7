type Listener<Args extends unknown[]> = (...args: Args) => void;

/** A tiny in-process event bus; each event name has its own argument list. */
export type EventBus<Events extends Record<string, unknown[]>> = {
  /** Listens to `event`; returns the unsubscribe. */
  on<E extends keyof Events>(event: E, listener: Listener<Events[E]>): () => void;
  emit<E extends keyof Events>(event: E, ...args: Events[E]): void;
};

export function createEventBus<Events extends Record<string, unknown[]>>(): EventBus<Events> {
  const listeners = new Map<keyof Events, Set<Listener<never>>>();
  return {
    on(event, listener) {
      const set = listeners.get(event) ?? new Set();
      listeners.set(event, set);
      set.add(listener as Listener<never>);
      return () => {
        set.delete(listener as Listener<never>);
      };
    },
    emit(event, ...args) {
      // A copy, so listeners that subscribe or leave while being called do not upset the round.
      [...(listeners.get(event) ?? [])].forEach((listener) =>
        (listener as Listener<typeof args>)(...args),
      );
    },
  };
}
