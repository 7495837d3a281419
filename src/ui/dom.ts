// Small builders for the elements the screens rebuild.

/** An element with its style names and, optionally, plain text. */
export function el<K extends keyof HTMLElementTagNameMap>(tag: K, className = '', text?: string): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  if (className) node.className = className;
  if (text !== undefined) node.textContent = text;
  return node;
}

/** A selection list that starts with an empty entry, then the options in order. */
export function selectList(emptyText: string, options: readonly { value: string; text: string }[]): HTMLSelectElement {
  const select = el('select');
  for (const { value, text } of [{ value: '', text: emptyText }, ...options]) {
    const opt = el('option', '', text);
    opt.value = value;
    select.append(opt);
  }
  return select;
}
