// The frame of the app's pure machines (the sport player, the spelling game): one event's work is
// done on a copy of the state and collects the effects, in the order the owner carries them out.

/** The state with its fields writable, for the one run that makes the next state. */
export type Draft<S> = { -readonly [K in keyof S]: S[K] };

export interface MachineStep<S, Ef> {
  readonly state: S;
  readonly effects: readonly Ef[];
}

export abstract class MachineRun<S extends object, Ev, Ef> {
  readonly s: Draft<S>;
  protected readonly effects: Ef[] = [];

  constructor(state: S) {
    this.s = { ...state };
  }

  protected abstract handle(event: Ev): void;

  /** The next state and what the owner must do, for one event. */
  step(event: Ev): MachineStep<S, Ef> {
    this.handle(event);
    return { state: this.s, effects: this.effects };
  }
}
