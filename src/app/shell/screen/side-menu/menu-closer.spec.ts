/*
 * Checks MenuCloser's timing with a fake menu whose sliding phase each case starts and ends by
 * hand. The fake records the outcome of every close call, so a case can tell a close that was held
 * back from one that was refused.
 */
import { MenuCloser } from './menu-closer';

/** A menu that, like Ionic's, refuses a close while it slides and reports whether it closed. */
class FakeMenu extends EventTarget {
  sliding = false;
  open = false;
  readonly closes: boolean[] = [];

  startOpening(): void {
    this.sliding = true;
    this.dispatchEvent(new Event('ionWillOpen'));
  }

  endOpening(opened: boolean): void {
    this.sliding = false;
    this.open = opened;
    this.dispatchEvent(new Event(opened ? 'ionDidOpen' : 'ionDidClose'));
  }

  close(): Promise<boolean> {
    // A close succeeds only on a menu that is fully open; during the slide it is recorded as
    // false.
    const closed = !this.sliding && this.open;
    this.closes.push(closed);
    if (closed) {
      this.open = false;
    }
    return Promise.resolve(closed);
  }
}

/**
 * A timer turn lets pending promise callbacks run first, so a close that didn't wait would already
 * be recorded.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('MenuCloser', () => {
  let menu: FakeMenu;
  let closer: MenuCloser;

  beforeEach(() => {
    menu = new FakeMenu();
    closer = new MenuCloser(menu);
  });

  it('closes an open menu at once', async () => {
    menu.startOpening();
    menu.endOpening(true);
    await closer.close();
    expect(menu.closes).toEqual([true]);
  });

  it('waits for a menu that still slides in, then closes it', async () => {
    menu.startOpening();
    const closing = closer.close();
    await settle();
    expect(menu.closes).toEqual([]);
    menu.endOpening(true);
    await closing;
    expect(menu.closes).toEqual([true]);
    expect(menu.open).toBe(false);
  });

  it('stops waiting when the opening gives up, and a later opening waits again', async () => {
    menu.startOpening();
    const closing = closer.close();
    // An abandoned opening sends ionDidClose, which must release the waiting close too.
    menu.endOpening(false);
    await closing;
    menu.startOpening();
    const second = closer.close();
    await settle();
    // The single false is the first close, made on a menu that never opened; the second is still
    // waiting.
    expect(menu.closes).toEqual([false]);
    menu.endOpening(true);
    await second;
    expect(menu.closes).toEqual([false, true]);
  });
});
