/*
 * Drives the margin code with fake timers and a hand-built page: a test sets the screen width,
 * calls `setMargin` and moves the clock to the 1500 ms mark. Width, title block and height are all
 * read when the timer fires, so a change made after the call still counts.
 */
import { MarginHeaderService } from './margin-header.service';

describe('MarginHeaderService', () => {
  const service = new MarginHeaderService(document);
  let titleBlock: HTMLElement;

  const setScreenWidth = (width: number) => vi.spyOn(screen, 'width', 'get').mockReturnValue(width);
  // `clientHeight` has no setter, so the element gets an own property that hides the inherited
  // getter. `configurable` lets a test define it again, as the change from 56 to 72 does.
  const setInnerHeight = (element: HTMLElement, height: number) =>
    Object.defineProperty(element, 'clientHeight', { value: height, configurable: true });

  beforeEach(() => {
    vi.useFakeTimers();
    document.body.innerHTML =
      '<div class="other special-scroll-content" style="color: red"></div><div class="special-scroll-content"></div>';
    titleBlock = document.querySelector<HTMLElement>('.special-scroll-content')!;
    setInnerHeight(titleBlock, 56);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    document.body.innerHTML = '';
  });

  it('changes nothing on a screen 460 px wide', () => {
    setScreenWidth(460);
    service.setMargin();
    vi.advanceTimersByTime(1500);
    expect(titleBlock.getAttribute('style')).toBe('color: red');
  });

  it('on a 461 px screen replaces the first block style at 1500 ms with its height measured then', () => {
    setScreenWidth(461);
    service.setMargin();
    setInnerHeight(titleBlock, 72);

    vi.advanceTimersByTime(1499);
    expect(titleBlock.getAttribute('style')).toBe('color: red');
    vi.advanceTimersByTime(1);
    expect(titleBlock.getAttribute('style')).toBe('margin-bottom: 72px !important;');
    // The second block carries the same class, so a count of one shows that it was left alone.
    expect(document.querySelectorAll('[style]')).toHaveLength(1);
  });

  it('does nothing when the page has no title block', () => {
    setScreenWidth(800);
    document.body.innerHTML = '<div class="header"></div>';
    service.setMargin();
    expect(() => vi.advanceTimersByTime(1500)).not.toThrow();
    expect(document.querySelectorAll('[style]')).toHaveLength(0);
  });
});
