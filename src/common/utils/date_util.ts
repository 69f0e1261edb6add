/**
 * Formats a date in local time, padding each part so that the text keeps a fixed width.
 */
const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** The current local date and time as yyyy-MM-ddTHH:mm:ss. */
export function dateNow(now: Date = new Date()): string {
  // getMonth counts from zero, hence the added 1.
  const date = `${String(now.getFullYear()).padStart(4, '0')}-${twoDigits(now.getMonth() + 1)}-${twoDigits(now.getDate())}`;
  const time = `${twoDigits(now.getHours())}:${twoDigits(now.getMinutes())}:${twoDigits(now.getSeconds())}`;
  return `${date}T${time}`;
}
