// Calendar days in the device's own time zone, as calendars and date inputs name them ("2027-01-02").

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The instant's local calendar day as calendars and date inputs name it: "2027-01-02". */
export function localDayText(t: number): string {
  const d = new Date(t);
  return `${String(d.getFullYear()).padStart(4, '0')}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
}

/** The start of the instant's local day. */
export function localDayStart(t: number): number {
  const d = new Date(t);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
}

/** The start of the local day after the one `day` starts. */
export function nextLocalDay(day: number): number {
  const d = new Date(day);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1).getTime();
}

/** A day text ("2027-01-02") as the start of that local day; none for any other text or a day no month has. */
export function readLocalDayText(text: string): number | undefined {
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!parts) return undefined;
  const [year, month, date] = [Number(parts[1]), Number(parts[2]) - 1, Number(parts[3])];
  const day = new Date(0);
  day.setFullYear(year, month, date);
  day.setHours(0, 0, 0, 0);
  return day.getFullYear() === year && day.getMonth() === month && day.getDate() === date
    ? day.getTime()
    : undefined;
}
