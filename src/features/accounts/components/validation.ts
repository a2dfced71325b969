// The contact checks of the sign-in and sign-up forms (\w is ASCII in JavaScript, as intended).
const PHONE = /^[0-9]{10}$/;
// Words joined by single "." or "-", then "@", then the same ending in "." and a 2-3 letter word.
// Every separator is required, so the engine cannot try a run of letters in more than one way
// (nested optional repeats froze the form on long input); the bound keeps the work small.
const EMAIL = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*\.\w{2,3}$/;
const EMAIL_MAX = 254;

export const isValidPhone = (text: string) => PHONE.test(text);
export const isValidEmail = (text: string) => text.length <= EMAIL_MAX && EMAIL.test(text);

/** A list filter of the sign-up steps: name contains the text in any case; "" shows all. */
export function filterByName<T extends { name?: unknown }>(list: readonly T[], text: string): T[] {
  if (text === '') return [...list];
  const wanted = text.toUpperCase();
  return list.filter(
    (item) => typeof item.name === 'string' && item.name.toUpperCase().includes(wanted),
  );
}
