// The effects layer in Chromium, driven by the controlled clock.
import type { Page } from '@playwright/test';
import { expect, holdClock, test } from '../support/fixtures';

/**
 * The clock is held before a test starts any effect, so fades, waits and moves advance only by the
 * milliseconds a test runs.
 */
async function openFx(open: (p: string) => Promise<Page>): Promise<Page> {
  const page = await open('../fixtures/effects/fx');
  await holdClock(page);
  return page;
}

/** display and opacity as the element's own style and as drawn. */
const look = (page: Page, id: string) =>
  page.evaluate((id) => {
    const el = document.getElementById(id) as HTMLElement;
    const cs = getComputedStyle(el);
    // An empty own value means no inline opacity is left on the element, which the computed number
    // alone could not tell.
    return { display: cs.display, opacity: Number(cs.opacity), own: el.style.opacity };
  }, id);

test.describe('the effect queue', () => {
  test('a wait and a fade-in followed at once by a hide still fade in, on the ease-in-out curve', async ({ open }) => {
    const page = await openFx(open);
    await page.evaluate(() => {
      window.Fx.id('next').wait(3000).fadeIn(400);
      // The hide does not join the queue. It acts now, during the wait, on an element not yet
      // shown, and leaves the waiting fade-in in place; a queued hide would run after the fade and
      // end with the element hidden.
      window.Fx.id('next').hide();
    });
    await page.clock.runFor(2990);
    expect((await look(page, 'next')).display).toBe('none');
    await page.clock.runFor(210); // 3200: half way
    const mid = await look(page, 'next');
    expect(mid.display).toBe('block');
    expect(Math.abs(mid.opacity - 0.5)).toBeLessThan(0.1); // within a frame of half way
    // 3450 ms in all, 50 past the end of the fade at 3000 + 400. By then the fade has also removed
    // the inline opacity it worked with.
    await page.clock.runFor(250);
    expect(await look(page, 'next')).toEqual({ display: 'block', opacity: 1, own: '' });
  });

  test('a fade-in on a zone at opacity 0 displays it, keeps it invisible and lets it take taps', async ({ open }) => {
    const page = await openFx(open);
    await page.evaluate(() => {
      (window as unknown as { taps: number }).taps = 0;
      window.Fx.id('zone').onTap(() => (window as unknown as { taps: number }).taps++);
      window.Fx.id('zone').fadeIn(300);
    });
    // The steps add up: readings at 0, 150 and 350 ms, thus at the start, half way and after the
    // end of the 300 ms fade. The opacity it rises to is the zone's own, which is 0.
    for (const ms of [0, 150, 200]) {
      await page.clock.runFor(ms);
      expect(await look(page, 'zone')).toMatchObject({ display: 'block', opacity: 0 });
    }
    // The browser still sends clicks to an element at opacity 0 as long as it is displayed, which
    // is what makes an invisible tap zone work.
    await page.mouse.click(70, 60);
    expect(await page.evaluate(() => (window as unknown as { taps: number }).taps)).toBe(1);
  });

  test('a fade-out counts as visible until its end, then hides and puts the own opacity back', async ({ open }) => {
    const page = await openFx(open);
    const visible = () => page.evaluate(() => window.Fx.id('half').isVisible());
    await page.evaluate(() => window.Fx.id('half').fadeOut(300));
    await page.clock.runFor(150);
    expect(await visible()).toBe(true);
    // The fade starts from the element's own opacity of 0.5, so half way it stands at 0.25, not at
    // 0.5.
    expect(Math.abs((await look(page, 'half')).opacity - 0.25)).toBeLessThan(0.05);
    await page.clock.runFor(170);
    expect(await visible()).toBe(false);
    // The own opacity comes back together with display none. If the 0 of the fade's last frame
    // stayed behind, the next fade-in would have nothing to rise to.
    expect(await look(page, 'half')).toEqual({ display: 'none', opacity: 0.5, own: '0.5' });
    // A later fade-in rises to that opacity again.
    await page.evaluate(() => window.Fx.id('half').fadeIn(100));
    await page.clock.runFor(120);
    expect(await look(page, 'half')).toEqual({ display: 'block', opacity: 0.5, own: '0.5' });
  });

  test('a hide during a running fade-in leaves the element hidden', async ({ open }) => {
    const page = await openFx(open);
    await page.evaluate(() => window.Fx.id('next').fadeIn(400));
    await page.clock.runFor(100);
    // Unlike a hide during a wait, this one meets a fade that is already drawing. It has to end
    // that fade, or the following frames would show the element again.
    await page.evaluate(() => window.Fx.id('next').hide());
    await page.clock.runFor(500);
    expect((await look(page, 'next')).display).toBe('none');
  });

  // The two moments fall in different states of the queue: at 1000 ms it is still waiting, at 3050
  // ms it is half way through the 100 ms fade-in that began at 3000.
  for (const at of [1000, 3050]) {
    test(`a drop and a hide at ${at} ms leave the element hidden while another queue runs on`, async ({ open }) => {
      const page = await openFx(open);
      await page.evaluate(() => {
        window.Fx.id('next').wait(3000).fadeIn(100);
        window.Fx.id('other').wait(3000).fadeIn(400);
      });
      await page.clock.runFor(at);
      // A hide alone leaves a waiting fade-in to run later, so the queue is dropped first. The
      // queue of the other element must not notice.
      await page.evaluate(() => window.Fx.id('next').dropQueue().hide());
      // Brings the clock to 3200 ms for both starting moments, half way through the other
      // element's fade from 3000 to 3400.
      await page.clock.runFor(3200 - at);
      const other = await look(page, 'other');
      expect(other.display).toBe('block');
      expect(other.opacity).toBeGreaterThan(0);
      expect(other.opacity).toBeLessThan(1);
      await page.clock.runFor(800);
      expect((await look(page, 'next')).display).toBe('none');
      expect((await look(page, 'other')).opacity).toBe(1);
    });
  }

  test('moves in px and % ease in and out, end on their exact targets and wait for each other', async ({ open }) => {
    const page = await openFx(open);
    const menuLeft = () => page.evaluate(() => window.Fx.id('menu').left());
    // Frames fall every 16 ms, so a reading may lag its moment by up to a frame.
    const near = async (want: number) => expect(Math.abs((await menuLeft()) - want)).toBeLessThan(3);
    await page.evaluate(() => {
      window.Fx.id('menu').move({ left: '-14px' }, 600);
      window.Fx.id('half').move({ left: '50%', top: '25%' }, 400);
    });
    await page.clock.runFor(300);
    // Half way between the starting left of -78 and the target of -14.
    await near(-46);
    await page.clock.runFor(320);
    expect(await menuLeft()).toBe(-14);
    // The percentages are kept as written and not turned into px, so the element's place still
    // follows the size of its container.
    expect(await page.evaluate(() => document.getElementById('half')?.style.cssText)).toContain('left: 50%; top: 25%');
    // Both moves are queued by one call and the second must start where the first ends. Run
    // together, they would pull left in two directions at the same time.
    await page.evaluate(() => window.Fx.id('menu').move({ left: '-78px' }, 600).move({ left: '-14px' }, 600));
    await page.clock.runFor(150); // a quarter of the time: 0.5 - cos(pi/4)/2 of the way
    // A quarter of the time covers about 0.146 of the 64 px, some 9.4 px, so the menu is near
    // -23.4; at an even speed it would already be at -30.
    await near(-14 - 64 * (0.5 - Math.cos(Math.PI / 4) / 2));
    await page.clock.runFor(450);
    // 600 ms in all: the turning point, where the first move has ended and the second begins.
    await near(-78);
    await page.clock.runFor(620);
    expect(await menuLeft()).toBe(-14);
  });
});

test.describe('acting at once', () => {
  test('markup replaces the paragraphs that paragraph styles then reach; plain text leaves none', async ({ open }) => {
    const page = await openFx(open);
    const result = await page.evaluate(() => {
      const caption = window.Fx.id('caption');
      // The old paragraphs are held on to after they leave the page, so that the test can tell
      // whether a later style still reached them.
      const old = Array.from(document.querySelectorAll('#caption p')) as HTMLElement[];
      caption.html('<p>one</p><p>two</p><p>three</p>');
      // The paragraphs are asked for after the markup was replaced, so the count must be that of
      // the three new ones.
      const styled = caption.paragraphs().css({ fontSize: '30px' }).elements.length;
      const oldStyled = old.some((p) => p.style.fontSize !== '');
      // As plain text the tags are ordinary characters: they show up in the text content and
      // create no paragraph.
      caption.text('<p>plain</p>');
      return { styled, oldStyled, after: caption.paragraphs().found, text: document.getElementById('caption')?.textContent };
    });
    expect(result).toEqual({ styled: 3, oldStyled: false, after: false, text: '<p>plain</p>' });
  });

  const styles: [string, Record<string, string | number>, Record<string, string>][] = [
    ['a negative top padding is refused, the old one stays', { paddingTop: '-3px' }, { paddingTop: '5px' }],
    ['a negative top margin is kept', { marginTop: '-12px' }, { marginTop: '-12px' }],
    ['font size and line height', { fontSize: '22px', lineHeight: '26px' }, { fontSize: '22px', lineHeight: '26px' }],
    ['a bare number is px', { fontSize: 18, 'padding-top': 4 }, { fontSize: '18px', paddingTop: '4px' }],
    ['z-index as a number', { zIndex: 9 }, { zIndex: '9' }],
    ['width, left and height in %', { width: '50%', left: '10%', height: '25%' }, { width: '300px', left: '60px', height: '100px' }],
    ['display', { display: 'none' }, { display: 'none' }],
    ['right to left with bidi override', { direction: 'rtl', unicodeBidi: 'bidi-override' }, { direction: 'rtl', unicodeBidi: 'bidi-override' }],
  ];
  // Each row gives the styles to set and the computed values to find. The percentages are read
  // back in px: 50% as 300 and 10% as 60 of a width of 600, 25% as 100 of a height of 400.
  for (const [name, set, want] of styles) {
    test(`styles: ${name}`, async ({ open }) => {
      const page = await openFx(open);
      const got = await page.evaluate(
        ({ set, keys }) => {
          window.Fx.id('caption').css(set);
          const cs = getComputedStyle(document.getElementById('caption') as HTMLElement) as unknown as Record<string, string>;
          // The wanted names are in camel case even where the style was set with a hyphen, because
          // the computed style is looked up by them.
          return Object.fromEntries(keys.map((k) => [k, cs[k]]));
        },
        { set, keys: Object.keys(want) },
      );
      expect(got).toEqual(want);
    });
  }

  test('show and hide act at once while a wait runs, and show keeps the opacity', async ({ open }) => {
    const page = await openFx(open);
    // The clock does not run between this call and the reading, so a show that queued behind the
    // wait would still be unseen.
    await page.evaluate(() => window.Fx.id('zone').wait(1000).show());
    expect(await look(page, 'zone')).toMatchObject({ display: 'block', opacity: 0 });
  });

  test('the visibility test follows the ancestor chain, not the opacity', async ({ open }) => {
    const page = await openFx(open);
    const result = await page.evaluate(() => {
      const inner = window.Fx.id('inner');
      // Read in order: as opened, with the panel at opacity 0, then with the panel hidden, for the
      // inner box and for the panel itself. The inner box is never changed; only its ancestor is.
      const seen = [inner.isVisible()];
      window.Fx.id('panel').css({ opacity: 0 });
      seen.push(inner.isVisible());
      window.Fx.id('panel').hide();
      seen.push(inner.isVisible(), window.Fx.id('panel').isVisible());
      return seen;
    });
    expect(result).toEqual([true, true, false, false]);
  });

  test('reading an input, a rendered left and width', async ({ open }) => {
    const page = await openFx(open);
    await page.fill('#field', 'OX604 x');
    const got = await page.evaluate(() => ({
      value: window.Fx.id('field').value(),
      left: window.Fx.id('inner').left(),
      width: window.Fx.id('inner').width(),
      menu: window.Fx.id('menu').left(),
    }));
    expect(got).toEqual({ value: 'OX604 x', left: 40, width: 100, menu: -78 });
  });

  test('a lookup that finds nothing makes every effect and reading a no-op', async ({ open }) => {
    const page = await openFx(open);
    const got = await page.evaluate(() => {
      const none = window.Fx.id('Stage_cadr2_Rectangle');
      // The chain also proves that each call hands back an object to go on with, even when there
      // is no element; otherwise the next call would throw.
      none.show().hide().css({ zIndex: 9 }).text('x').html('<p>x</p>').wait(10).fadeIn(10).fadeOut(10);
      none.move({ left: '1%' }, 10).dropQueue().onTap(() => {}).onLeave(() => {});
      const wrapped = window.Fx.wrap(null);
      // Readings fall back to an empty string, 0 or false, so callers can use them without testing
      // for an element first.
      return [none.found, none.isVisible(), none.value(), none.left(), none.width(), none.paragraphs().found, wrapped.found];
    });
    expect(got).toEqual([false, false, '', 0, 0, false, false]);
  });
});

test.describe('page events', () => {
  test('a tap handler can keep the tap from enclosing elements and the document', async ({ open }) => {
    const page = await openFx(open);
    await page.evaluate(() => {
      const w = window as unknown as { tapLog: string[]; stopIt: boolean };
      w.tapLog = [];
      window.Fx.id('inner').onTap((e) => {
        // Logged before the tap is stopped, so the inner entry appears in both runs and only the
        // entries further out can go missing.
        w.tapLog.push('inner');
        if (w.stopIt) e.stop();
      });
      window.Fx.id('panel').onTap(() => w.tapLog.push('panel'));
      window.Fx.onDocumentTap(() => w.tapLog.push('document'));
    });
    // The handlers are attached once and read the flag at each tap. The log is emptied before each
    // click, so the second result holds nothing from the first.
    const tap = (stopIt: boolean) =>
      page.evaluate(async (stopIt) => {
        const w = window as unknown as { tapLog: string[]; stopIt: boolean };
        w.stopIt = stopIt;
        w.tapLog = [];
      }, stopIt).then(() => page.mouse.click(60, 190)).then(() => page.evaluate(() => (window as unknown as { tapLog: string[] }).tapLog));
    expect(await tap(false)).toEqual(['inner', 'panel', 'document']);
    expect(await tap(true)).toEqual(['inner']);
  });

  test('leaving an element with the pointer runs its leave handler once; ready and resize run', async ({ open }) => {
    const page = await openFx(open);
    await page.evaluate(() => {
      const w = window as unknown as { events: string[] };
      w.events = [];
      window.Fx.id('panel').onLeave(() => w.events.push('leave'));
      window.Fx.ready(() => w.events.push('ready'));
      window.Fx.onResize(() => w.events.push('resize'));
    });
    // The pointer has to be inside the panel first, since there is no leaving without having
    // entered.
    await page.mouse.move(60, 190);
    await page.mouse.move(80, 200); // onto the inner box: still inside
    await page.mouse.move(400, 380);
    await page.setViewportSize({ width: 700, height: 480 });
    // The exact list rules out a second leave. Ready comes first although the page had already
    // loaded when it was asked for. The list is polled because events from the pointer and the
    // window may arrive a little later.
    await expect.poll(() => page.evaluate(() => (window as unknown as { events: string[] }).events)).toEqual(['ready', 'leave', 'resize']);
  });
});

test.describe('the one loop', () => {
  test('asks for no frame once effects end, and starts again with a new effect', async ({ open }) => {
    const page = await openFx(open);
    await page.evaluate(() => {
      const w = window as unknown as { frames: number };
      w.frames = 0;
      const raf = window.requestAnimationFrame.bind(window);
      // Counts each request and passes it on, so the effects run as usual while the test sees how
      // many frames were asked for.
      window.requestAnimationFrame = (cb) => (w.frames++, raf(cb));
      // The last effect ends at 200 + 100 = 300 ms, so the run of 400 ms below leaves the loop
      // time to stop.
      window.Fx.id('next').wait(200).fadeIn(100);
      window.Fx.id('other').fadeIn(50);
    });
    const frames = () => page.evaluate(() => (window as unknown as { frames: number }).frames);
    await page.clock.runFor(400);
    const ended = await frames();
    // Guards the comparison that follows: if the counter were bypassed, it would stay at 0 and
    // look like an idle loop.
    expect(ended).toBeGreaterThan(10);
    await page.clock.runFor(1000);
    expect(await frames()).toBe(ended);
    await page.evaluate(() => window.Fx.id('next').fadeOut(100));
    await page.clock.runFor(200);
    expect(await frames()).toBeGreaterThan(ended);
  });
});
