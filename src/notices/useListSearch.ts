// The shown rows of a searchable list: the typed text narrows the list it
// was typed against; a list that arrives later shows whole until the text
// changes again.
import { useCallback, useState } from 'react';
import { startsWithFilter } from './listSearch';

const NONE: readonly never[] = [];

export function useListSearch<T>(dataMain: readonly T[] | undefined, nameOf: (row: T) => string) {
  const [typed, setTyped] = useState<{ text: string; against: readonly T[] | undefined }>({ text: '', against: undefined });
  const rows = dataMain ?? NONE;
  const dataSource = typed.against === dataMain && typed.text !== '' ? startsWithFilter(rows, nameOf, typed.text) : rows;
  const _changeJsonData = useCallback((text: string) => setTyped({ text, against: dataMain }), [dataMain]);
  return { dataSource, _changeJsonData };
}
