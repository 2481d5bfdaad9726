// The marks arithmetic of the performance screen, and how its answer is read.
import { AnswerError, recordOf } from '@/core/read';
import { Colors } from '@/core/theme';

export interface Assessment {
  // the assessment's name, from its key
  type: string;
  marks: unknown;
  max_marks: unknown;
}

export interface Subject {
  name: string;
  assessments: Assessment[];
}

// Only the first element of the answer's list is read: subject name to an
// object of assessment name to marks. An empty list, or a first element
// without subjects, is no report; an answer of another shape (an object
// where the list belongs, a subject or an assessment that is no object)
// fails the read.
export function readPerformance(answer: unknown): Subject[] {
  // a null answer changes nothing
  if (answer === null) return [];
  if (!Array.isArray(answer)) throw new AnswerError('marks are not a list');
  if (answer.length === 0) return [];
  const first = recordOf(answer[0], 'subjects');
  // Object.keys puts whole-number keys first, rising, as the report expects
  return Object.keys(first).map((name) => {
    const body = recordOf(first[name], 'subject');
    const assessments = Object.keys(body).map((type) => {
      const record = recordOf(body[type], 'assessment');
      return { type, marks: record.marks, max_marks: record.max_marks };
    });
    return { name, assessments };
  });
}

// A number, or a non-empty decimal text; anything else is not a number
// (Number("") would be 0).
export function markValue(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && /^\s*[-+]?(\d+\.?\d*|\.\d+)\s*$/.test(value)) return Number(value);
  return NaN;
}

export interface CardFigures {
  // the ring's share; NaN draws an empty ring
  fraction: number;
  text: string;
  color: string;
}

// Divided first, then multiplied; a score with no finite percentage shows "-".
export function cardFiguresOf(marks: unknown, max_marks: unknown): CardFigures {
  const fraction = markValue(marks) / markValue(max_marks);
  const p = fraction * 100;
  if (!Number.isFinite(p)) return { fraction: NaN, text: '-', color: Colors.ringOrange };
  return { fraction, text: `${p.toFixed(1)}%`, color: Math.round(p) <= 50 ? Colors.ringOrange : Colors.ringGreen };
}

// The decimal number a value's text starts with; a value without one adds nothing.
function leadingNumber(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? parseFloat(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

export function subjectTotalText(assessments: readonly Assessment[]): string {
  let marks = 0;
  let max = 0;
  for (const a of assessments) {
    marks += leadingNumber(a.marks);
    max += leadingNumber(a.max_marks);
  }
  return `Total Obtained: ${marks.toFixed(1)} / ${max.toFixed(1)}`;
}
