import type { Locator } from 'playwright-core';

/** Where a tap hits a control, as the browser decides it: its hit box, padding layers included. */
export interface HitBox {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/**
 * Walks out from the control's centre, pixel by pixel, along both axes while a tap there still
 * lands on the control (or inside it), and gives the box those four walks span.
 */
export async function hitBox(control: Locator): Promise<HitBox> {
  await control.scrollIntoViewIfNeeded();
  return control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const cx = box.left + box.width / 2;
    const cy = box.top + box.height / 2;
    const hits = (x: number, y: number) => {
      const found = document.elementFromPoint(x, y);
      return found !== null && (found === element || element.contains(found));
    };
    const walk = (dx: number, dy: number) => {
      let steps = 0;
      while (steps < 200 && hits(cx + dx * (steps + 1), cy + dy * (steps + 1))) steps += 1;
      return steps;
    };
    return {
      left: cx - walk(-1, 0),
      right: cx + walk(1, 0),
      top: cy - walk(0, -1),
      bottom: cy + walk(0, 1),
    };
  });
}

export const hitWidth = (box: HitBox) => box.right - box.left;
export const hitHeight = (box: HitBox) => box.bottom - box.top;
