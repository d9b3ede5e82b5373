// Tracked screens and values beside MobX: each side sees the other's changes.
import { StrictMode } from 'react';
import { act, render, screen } from '@testing-library/react';
import { makeObservable, observable, observer, reaction, runInAction } from '../core/observable';
import { State, statefulComponent } from './screen';
import { Box, makeTracked } from '../core/tracked';
import { Tracked } from './TrackedView';

class Flags {
  on = false;
  constructor() {
    // Field initialisers run before the constructor body, so the field already holds false when it
    // becomes tracked.
    makeTracked<Flags>(this, ['on']);
  }
}

class MobxCount {
  n = 0;
  constructor() {
    makeObservable(this, { n: observable });
  }
}

describe('tracked screens with MobX loaded', () => {
  it('a screen renders again for a tracked field and for a MobX observable it reads', () => {
    const flags = new Flags();
    const count = new MobxCount();
    // Compared only with itself, never with a fixed number, because StrictMode renders components
    // twice in development.
    let builds = 0;
    class _S extends State {
      build() {
        builds++;
        return (
          <p data-testid="out">
            {flags.on ? 'on' : 'off'} {count.n}
          </p>
        );
      }
    }
    const S = statefulComponent(() => new _S(), 'S');
    const { unmount } = render(
      <StrictMode>
        <S />
      </StrictMode>,
    );
    expect(screen.getByTestId('out').textContent).toBe('off 0');
    // The void makes the callback return undefined instead of the assigned value.
    act(() => void (flags.on = true));
    expect(screen.getByTestId('out').textContent).toBe('on 0');
    act(() => runInAction(() => void (count.n = 4)));
    expect(screen.getByTestId('out').textContent).toBe('on 4');
    unmount();
    // Taken after unmounting. The two writes that follow would raise the count if the screen were
    // still subscribed to either the tracked field or the MobX observable.
    const after = builds;
    flags.on = false;
    count.n = 5;
    expect(builds).toBe(after);
  });

  it('MobX reactions and observers see tracked values', () => {
    const flags = new Flags();
    const seen: boolean[] = [];
    // A MobX reaction does not run its effect for the starting value, so the initial false is
    // absent from the list and only the change to true appears.
    const stop = reaction(
      () => flags.on,
      (on) => seen.push(on),
    );
    const View = observer(() => <p data-testid="view">{String(flags.on)}</p>);
    render(<View />);
    act(() => void (flags.on = true));
    stop();
    expect(seen).toEqual([true]);
    expect(screen.getByTestId('view').textContent).toBe('true');
  });

  it('Tracked renders its part again on change', () => {
    const box = new Box(1);
    // The box is read inside the function child, so the read happens during the tracked render.
    // Reading it outside and passing the number in would leave nothing to subscribe to.
    render(<Tracked>{() => <span data-testid="part">{box.get()}</span>}</Tracked>);
    act(() => box.set(2));
    expect(screen.getByTestId('part').textContent).toBe('2');
  });
});
