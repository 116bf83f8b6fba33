/** Adds a rule (keyframes, say) to the page once, under an id of its own. */
export function addPageRule(id: string, rule: string): void {
  if (document.getElementById(id)) return;
  const style = document.createElement('style');
  style.id = id;
  style.textContent = rule;
  document.head.appendChild(style);
}
