/**
 * Prints the month lengths of the Umm al-Qura calendar for the Hijri years
 * FIRST_YEAR to LAST_YEAR as the platform's date formatter gives them, in the
 * form `src/domain/i18n/ummAlQura.ts` keeps: the day (counted from 1970-01-01)
 * on which FIRST_YEAR begins, and three hex digits per year whose bit n is set
 * when month n has 30 days.
 *
 *   node --import tsx scripts/umm-al-qura-table.ts
 */
const FIRST_YEAR = 1400;
const LAST_YEAR = 1500;
const DAY_MS = 86_400_000;

const format = new Intl.DateTimeFormat('en-US-u-ca-islamic-umalqura', { timeZone: 'UTC', year: 'numeric', month: 'numeric', day: 'numeric' });

function hijriOf(day: number): [year: number, month: number, date: number] {
  const [month, date, year] = (format.format(day * DAY_MS + DAY_MS / 2).match(/\d+/g) ?? []).map(Number);
  return [year!, month!, date!];
}

// 1 Muharram 1400 fell in November 1979; start a little before it.
let day = Math.floor(Date.UTC(1979, 9, 1) / DAY_MS);
while (hijriOf(day)[0] < FIRST_YEAR) day += 1;
const firstDay = day;
const years: string[] = [];
for (let year = FIRST_YEAR; year <= LAST_YEAR; year += 1) {
  let bits = 0;
  for (let month = 0; month < 12; month += 1) {
    const start = day;
    do day += 1;
    while (hijriOf(day)[2] !== 1);
    if (day - start === 30) bits |= 1 << month;
    else if (day - start !== 29) throw new Error(`month ${month + 1} of ${year} has ${day - start} days`);
  }
  years.push(bits.toString(16).padStart(3, '0'));
}
process.stdout.write(`FIRST_YEAR ${FIRST_YEAR}\nFIRST_DAY ${firstDay}\nLENGTHS '${years.join('')}'\n`);
