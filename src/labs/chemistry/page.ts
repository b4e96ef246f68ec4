// Page-wide helpers every part of the chemistry lab uses: element lookup and the toast.
// They import nothing of the lab, so any module may take them without closing a circle.

/** The page element with that id, or null. */
export function $(id: string): HTMLElement | null {
  return document.getElementById(id);
}

export const TOAST_MS = 1800;
let toastTimer: ReturnType<typeof setTimeout> | null = null;

/** Shows a short message; a new one replaces it at once and gets its own full time. */
export function toast(message: string): void {
  const el = $('toast');
  if (!el) return;
  el.textContent = message;
  el.classList.add('show');
  if (toastTimer !== null) clearTimeout(toastTimer);
  toastTimer = setTimeout(() => {
    toastTimer = null;
    el.classList.remove('show');
  }, TOAST_MS);
}
