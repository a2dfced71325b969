// Filling the app's forms in the browser: a file chosen, a day picked in the kit's calendar.
'use strict';

/** Clicks `id` and hands the browser's file chooser a file. */
async function chooseFile(t, id, file) {
  const [chooser] = await Promise.all([t.page.waitForEvent('filechooser'), t.byTestId(id).click()]);
  await chooser.setFiles(file);
}

/** "YYYY-MM-DD" of the browser's calendar, `days` from today. */
async function dayFromToday(t, days) {
  return t.page.evaluate((n) => {
    const d = new Date();
    d.setDate(d.getDate() + n);
    const pad = (v) => String(v).padStart(2, '0');
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  }, days);
}

/** Picks `day` in the calendar of the date field `field`, stepping months forward as needed. */
async function pickDay(t, field, day) {
  await t.byTestId(field).click();
  const cell = t.byTestId(`${field}.picker.day.${day}`);
  for (let i = 0; i < 3 && !(await cell.isVisible()); i++) {
    await t.byTestId(`${field}.picker.nextMonth`).click();
  }
  await cell.click();
  await t.byTestId(`${field}.picker.confirm`).click();
  await t.hidden(`${field}.picker`);
}

module.exports = { chooseFile, dayFromToday, pickDay };
