/** The items a search text keeps: those whose shown text holds it, case aside. */
export function matchesSearch(text: string, query: string): boolean {
  const wanted = query.trim().toLocaleLowerCase('uk');
  return wanted === '' || text.toLocaleLowerCase('uk').includes(wanted);
}
