// The phones take a `selected` state on any element (Android's View.setSelected, iOS's selected
// trait); ARIA takes aria-selected only on the roles below. Elsewhere the preview says the same
// thing the way ARIA does: a chosen button is pressed, any other chosen element is the current one.
const SELECTABLE_ROLES = new Set(['tab', 'option', 'row', 'gridcell', 'columnheader', 'rowheader', 'treeitem']);

/** The attribute that carries a `selected` state for an element of that ARIA role. */
export function selectedAttribute(role, selected) {
  if (selected == null) {
    return {};
  }
  if (SELECTABLE_ROLES.has(role)) {
    return {'aria-selected': selected};
  }
  if (role === 'button') {
    return {'aria-pressed': selected};
  }
  return selected ? {'aria-current': true} : {};
}
