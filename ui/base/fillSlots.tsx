import { Fragment, type ReactNode } from 'react';

const MARK = '\u0001';

/**
 * A translated sentence with drawn pieces inside it (a bold figure): `translate` gets a marker
 * for each slot, so every language puts the pieces where its word order wants them.
 */
export function fillSlots(
  translate: (values: Record<string, string>) => string,
  slots: Record<string, ReactNode>,
): ReactNode[] {
  const names = Object.keys(slots);
  const values = Object.fromEntries(names.map((name) => [name, `${MARK}${name}${MARK}`]));
  return translate(values)
    .split(MARK)
    .map((part, index) =>
      index % 2 === 1 && part in slots ? <Fragment key={index}>{slots[part]}</Fragment> : part,
    );
}
