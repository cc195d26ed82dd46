// In the browser the intro's values are held for its whole run: one splash's layers letting go
// (as the next splash takes over, or a layer is redrawn) must not stop the timeline.
import { Anim, holdValues } from '../splashAnimated.web';

type Node = { __attach(): void; __detach(): void };

function drawnRun(hold: boolean) {
  const v = new Anim.Value(0);
  const release = hold ? holdValues([v]) : () => undefined;
  // a layer drawing with the value: attaching adds it as the value's child
  const layer = v.interpolate({ inputRange: [0, 1], outputRange: [0, 10] }) as unknown as Node;
  layer.__attach();
  const ended = jest.fn();
  Anim.timing(v, { toValue: 1, duration: 1000, useNativeDriver: false }).start(ended);
  layer.__detach();
  return { ended, release };
}

describe('the intro’s values in the browser', () => {
  it('a value whose only layer lets go stops its animation, unless it is held', () => {
    expect(drawnRun(false).ended).toHaveBeenCalledWith({ finished: false });
    const held = drawnRun(true);
    expect(held.ended).not.toHaveBeenCalled();
    // released with no layer left, the value stops as before; a second release changes nothing
    held.release();
    expect(held.ended).toHaveBeenCalledWith({ finished: false });
    held.release();
    expect(held.ended).toHaveBeenCalledTimes(1);
  });
});
