/** A set of change listeners: subscribe returns the unsubscribe; emit calls each one. */
export class Signal {
  private readonly listeners = new Set<() => void>();

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  emit(): void {
    for (const fn of [...this.listeners]) fn();
  }
}
