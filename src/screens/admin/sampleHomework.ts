// The sample rows of the two homework mock-ups: placeholder students with an age and a performance value.

export type SampleHomeworkRow = { name: string; age: number; performance: number };

/** `count` rows: "Student 01" on, ages 27 to 32, performance 80 to 85 and, on the fourth row, 89. */
export function sampleHomeworkRows(count: number): SampleHomeworkRow[] {
  return Array.from({ length: count }, (_, i) => ({
    name: `Student ${String(i + 1).padStart(2, '0')}`,
    age: 27 + (i % 6),
    performance: i === 3 ? 89 : 80 + ((i * 5) % 6),
  }));
}
