/*
 * Checks that a jump is held until a strip exists, lands a frame later, and that a detached
 * controller reads 0.
 */
import { ScrollController } from './ScrollController';

const nextFrame = () => new Promise((r) => requestAnimationFrame(() => r(undefined)));

describe('ScrollController', () => {
  it('a jump asked before the strip is attached lands once it is', async () => {
    const s = new ScrollController();
    s.jumpTo(720);
    await nextFrame();
    const strip = document.createElement('div');
    s.attach(strip);
    // attach replays the held jump through jumpTo, which waits for a frame of its own, hence this
    // second wait.
    await nextFrame();
    expect(strip.scrollLeft).toBe(720);
  });

  it('a jump on an attached strip lands after the next frame; a detached strip keeps nothing', async () => {
    const s = new ScrollController();
    const strip = document.createElement('div');
    s.attach(strip);
    s.jumpTo(45);
    await nextFrame();
    expect(strip.scrollLeft).toBe(45);
    s.attach(null);
    expect(s.offset).toBe(0);
  });
});
