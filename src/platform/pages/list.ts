/** Gives new rows the look of their list, and tells assistive technology which row is the chosen one. */
export function refreshList(list: HTMLElement): void {
  for (const row of list.children) {
    row.classList.add('list-row');
    row.firstElementChild?.setAttribute('aria-current', String(row.classList.contains('active')));
  }
}

/** Moves the "active" mark to a row, or takes it away, and returns the row that had it. */
export function markRow(list: HTMLElement, chosen: Element | null): Element | null {
  const former = list.querySelector(':scope > .active');
  former?.classList.remove('active');
  chosen?.classList.add('active');
  refreshList(list);
  return former;
}
