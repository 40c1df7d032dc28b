/*
 * Renders the picture button with its real template and checks what reaches the DOM: the
 * accessible name, the folded state, the classes, the picture's size and the tap output. Each test
 * calls `draw` first, which sets the fixture that `button` reads.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { PictureButtonComponent } from './picture-button.component';

describe('PictureButtonComponent', () => {
  let fixture: ComponentFixture<PictureButtonComponent>;
  const button = () => fixture.nativeElement.querySelector('button') as HTMLButtonElement;

  // Width and height are required inputs, so defaults are given here; a test's own values come
  // later in the spread and win. Inputs must be set before `detectChanges`, because reading an
  // unset required input throws.
  function draw(inputs: Record<string, unknown>): void {
    TestBed.configureTestingModule({ declarations: [PictureButtonComponent] });
    fixture = TestBed.createComponent(PictureButtonComponent);
    for (const [name, value] of Object.entries({ width: 780, height: 420, ...inputs })) {
      fixture.componentRef.setInput(name, value);
    }
    fixture.detectChanges();
  }

  // A null expectation means the attribute is absent, which differs from `expanded: false`,
  // written out as 'false'.
  it.each([
    ['a title names the button', { label: 'Yoga' }, 'Yoga', null],
    ['no title leaves it without a name', { label: '' }, null, null],
    ['a folded card', { label: 'Yoga', expanded: false }, 'Yoga', 'false'],
    ['an open card', { label: 'Yoga', expanded: true }, 'Yoga', 'true'],
  ])('%s', (_case, inputs, name, expanded) => {
    draw(inputs);
    expect(button().getAttribute('aria-label')).toBe(name);
    expect(button().getAttribute('aria-expanded')).toBe(expanded);
  });

  it('keeps the page’s classes and the picture’s size, and tells a tap', () => {
    draw({
      src: 'https://media.example/a.jpg',
      height: 440,
      buttonClass: 'picture-button',
      pictureClass: 'notice-picture',
    });
    const picture = button().querySelector('img') as HTMLImageElement;
    expect([button().className, picture.className]).toEqual(['picture-button', 'notice-picture']);
    expect([picture.getAttribute('src'), picture.alt, picture.width, picture.height]).toEqual([
      'https://media.example/a.jpg',
      '',
      780,
      440,
    ]);
    // The ratio follows the inputs, here the overridden height of 440 and not the default 420.
    expect(picture.style.aspectRatio).toBe('780 / 440');
    let taps = 0;
    fixture.componentInstance.pressed.subscribe(() => taps++);
    button().click();
    expect(taps).toBe(1);
  });
});
