// How the institution's own information is called, by its code: the home's
// tile and the college information page's band both say it.
export function institutionTitleRule(code: unknown): string {
  if (code === 'OLVENA_TEST' || code === 'OLVENA') return 'School Info';
  if (code === 'KESTREVAL_TEST' || code === 'KESTREVAL') return 'University Info';
  return 'College Info';
}
