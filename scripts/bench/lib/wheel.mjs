const STEP_PX = 1500;
const STEP_MS = 50;

/** Puts the mouse over the middle of `list`, where the wheel then turns. */
export async function pointAt(page, list) {
  const box = await page.locator(list).boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
}

/** Turns the wheel as fast as a flick until `last` is drawn in `list` and it scrolls no further. */
export async function wheelToEnd(page, list, last) {
  const atEnd = () =>
    page.evaluate(
      ({ list, last }) => {
        const el = document.querySelector(list);
        return !!el.querySelector(last) && el.scrollTop >= el.scrollHeight - el.clientHeight - 1;
      },
      { list, last },
    );
  for (let step = 0; step < 2000 && !(await atEnd()); step++) {
    await page.mouse.wheel(0, STEP_PX);
    await page.waitForTimeout(STEP_MS);
  }
}
