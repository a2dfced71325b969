// The contact checks of the sign-in and sign-up forms (\w is ASCII in JavaScript, as intended).
const PHONE = /^[0-9]{10}$/;
const EMAIL = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,3})+$/;

export const isValidPhone = (text: string) => PHONE.test(text);
export const isValidEmail = (text: string) => EMAIL.test(text);

/** A list filter of the sign-up steps: name contains the text in any case; "" shows all. */
export function filterByName<T extends { name?: unknown }>(list: readonly T[], text: string): T[] {
  if (text === '') return [...list];
  const wanted = text.toUpperCase();
  return list.filter(
    (item) => typeof item.name === 'string' && item.name.toUpperCase().includes(wanted),
  );
}
