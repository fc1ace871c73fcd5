// The bench's tap-to-panel watch: after a tap it waits for pictures that were
// not on screen before, from an element the tap displays or one that starts
// to fade in, and counts only those; a tap that brings nothing new gives none.
import { expect, test } from '@playwright/test';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { VIEWPORTS, launch, probeCall, withSession } from '../../tools/bench/browser';
import type { PanelPaint } from '../../tools/bench/probe-types';

const box = (left: number): string => `position:absolute;top:0;left:${left}px;width:100px;height:100px;`;
const svg = (fill: string): string => `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100"><rect width="100" height="100" fill="${fill}"/></svg>`;

// A picture on screen from the start, a panel hidden with its picture inside, a picture at opacity 0.
const PAGE = `<!DOCTYPE html><html><body>
<div id="Stage">
  <div id="Stage_a" style="${box(0)}background-image:url(a.svg)"></div>
  <div id="Stage_b" style="${box(100)}display:none"><div style="width:100px;height:100px;background-image:url(b.svg)"></div></div>
  <div id="Stage_c" style="${box(200)}opacity:0;background-image:url(c.svg),url(d.svg)"></div>
  <button id="show" style="${box(0)}top:200px" onclick="document.getElementById('Stage_b').style.display='block'">show</button>
  <button id="fade" style="${box(100)}top:200px" onclick="document.getElementById('Stage_c').style.opacity='0.1'">fade</button>
  <button id="same" style="${box(200)}top:200px" onclick="document.getElementById('Stage_a').style.left='1px'">same</button>
</div></body></html>`;

test('a tap is watched until the pictures it brought on screen are drawn, and only those count', async () => {
  test.setTimeout(60_000);
  const dir = mkdtempSync(join(tmpdir(), 'mirlow-panel-probe-'));
  const browser = await launch();
  try {
    for (const [name, fill] of [['a', 'red'], ['b', 'green'], ['c', 'blue'], ['d', 'gray']]) writeFileSync(join(dir, `${name}.svg`), svg(fill));
    writeFileSync(join(dir, 'page.html'), PAGE);
    const cases: [button: string, pictures: number | null][] = [
      ['same', null],
      ['show', 1],
      ['fade', 2],
    ];
    await withSession(browser, VIEWPORTS.mobile, {}, async (s) => {
      await s.page.goto(pathToFileURL(join(dir, 'page.html')).href);
      for (const [button, pictures] of cases) {
        await probeCall(s.page, 'armPanel');
        await s.page.click(`#${button}`);
        const paint = await probeCall<PanelPaint | null>(s.page, 'panelResult');
        expect(paint?.pictures ?? null, button).toBe(pictures);
        if (paint) expect(paint.painted, button).toBeGreaterThanOrEqual(paint.shown);
      }
    });
  } finally {
    await browser.close();
    rmSync(dir, { recursive: true, force: true });
  }
});
