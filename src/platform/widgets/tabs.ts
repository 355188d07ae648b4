/*
 * Builds a tab bar in which clicks and arrow keys both go through `select`, so that the marks on
 * the buttons and the visible panel change together. The panels passed in are themselves moved
 * behind the list, and taken out of the document at the end.
 */
import { createElement, setAttributes } from '../dom';
import { handle } from '../pages/taps';

export interface Tab {
  label: string;
  panel: HTMLElement;
}

const STEPS: Record<string, number> = { ArrowLeft: -1, ArrowRight: 1 };
/**
 * Shared by all tab lists, so that their ids never clash within a document.
 */
let serial = 0;

/** Fills a list with one tab per entry and puts the panels after it. Returns how to take all that away. */
export function buildTabs(list: HTMLElement, tabs: Tab[], selected = 0): () => void {
  const buttons = tabs.map(({ label, panel }, index) => {
    const id = `tab-${serial++}`;
    const button = createElement('button', { id, type: 'button', role: 'tab' }, label);
    button.setAttribute('aria-controls', `${id}-panel`);
    setAttributes(panel, { id: `${id}-panel`, role: 'tabpanel', 'aria-labelledby': id, tabindex: 0 });
    handle(button, 'click', () => select(index));
    button.addEventListener('keydown', ({ key }) => {
      const step = STEPS[key];
      // Adding the length avoids a negative index: with three tabs, left from the first gives (0 -
      // 1 + 3) % 3 = 2, the last.
      if (step) select((index + step + tabs.length) % tabs.length)?.focus();
    });
    return button;
  });

  function select(chosen: number) {
    for (const [index, button] of buttons.entries()) {
      button.classList.toggle('selected', index === chosen);
      // The Tab key stops at the selected tab alone; arrow keys reach the others.
      setAttributes(button, { 'aria-selected': index === chosen, tabindex: index === chosen ? 0 : -1 });
    }
    for (const [index, { panel }] of tabs.entries()) panel.hidden = index !== chosen;
    return buttons[chosen];
  }

  list.setAttribute('role', 'tablist');
  list.replaceChildren(...buttons.map((button) => createElement('li', { role: 'presentation' }, button)));
  list.after(...tabs.map(({ panel }) => panel));
  select(selected);

  return () => {
    list.replaceChildren();
    for (const { panel } of tabs) panel.remove();
  };
}
