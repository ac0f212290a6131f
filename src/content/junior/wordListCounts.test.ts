// Every count that the junior word lists are stated to have, per entry, per unit and
// per volume, checked row by row against the units.
import { describe, it, expect } from 'vitest';
import { gradeSevenFirstTerm } from './wordListCounts.grade7a';
import { gradeSevenSecondTerm } from './wordListCounts.grade7b';
import { gradeEightFirstTermOneToFive, gradeEightFirstTermSixToTen } from './wordListCounts.grade8a';
import { gradeEightSecondTermOneToFive, gradeEightSecondTermSixToTen } from './wordListCounts.grade8b';
import { gradeNineOneToSeven, gradeNineEightToFourteen } from './wordListCounts.grade9';
import { evaluate, type CountRow } from './wordListCounts';

const TABLES: [string, CountRow[]][] = [
  ['grade 7 first term', gradeSevenFirstTerm],
  ['grade 7 second term', gradeSevenSecondTerm],
  ['grade 8 first term, units 1 to 5,', gradeEightFirstTermOneToFive],
  ['grade 8 first term, units 6 to 10,', gradeEightFirstTermSixToTen],
  ['grade 8 second term, units 1 to 5,', gradeEightSecondTermOneToFive],
  ['grade 8 second term, units 6 to 10,', gradeEightSecondTermSixToTen],
  ['grade 9, units 1 to 7,', gradeNineOneToSeven],
  ['grade 9, units 8 to 14,', gradeNineEightToFourteen],
];

describe.each(TABLES)('%s word lists', (_title, rows) => {
  it.each(rows.map((r) => [`${r.statement} (${r.volume} ${r.where})`, r] as const))('%s', (_name, row) => {
    const found = evaluate(row);
    expect(found, `english_renjiaosanqi_${row.volume}_danci_${row.where}: "${row.statement}": stated ${JSON.stringify(row.stated)}, found ${JSON.stringify(found)}`).toEqual(row.stated);
  });
});
