/** The phone screens every screen must work on: a small one, a tall one, and the tall one turned on its side. */
export const PHONES = [
  { name: '360x640', width: 360, height: 640 },
  { name: '390x844', width: 390, height: 844 },
  { name: '844x390', width: 844, height: 390 },
] as const;

export type Phone = (typeof PHONES)[number];
